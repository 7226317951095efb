/*
 * Presents the slides with their page dots and three ways into the app. The carousel reports the
 * slide it settled on, and that index lights the matching dot. Each button sets a flag and
 * navigates; the flag is acted on only when the screen unmounts.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useAppNavigation } from '../../../navigation';
import { AccountStore } from '../../../stores/AccountStore';
import { useStoreActions } from '../../../stores/buildStore';
import { PageDots } from '../../../widgets/carousel/PageDots';
import { screenGradient } from '../../../widgets/screenGradient';
import { theme } from '../../../widgets/theme';
import { TitledButton } from '../../../widgets/TitledButton';
import { WelcomeCarousel } from './parts/WelcomeCarousel';
import { welcomeSlides } from './welcomeSlides';

/**
 * The first-start slides. Every way on stores the first-open marker without waiting for it. The
 * store is told as this screen goes, after the next one has drawn: the browser's storage answers
 * at once, and a first run's Home must still see no marker so that it starts its tour.
 */
export function WelcomeScreen() {
  const navigation = useAppNavigation();
  const { firstOpen, isLoggedIn } = useStoreActions(AccountStore);
  const { width, height } = useWindowDimensions();
  const [active, setActive] = useState(0);
  // A ref, because the cleanup must see the value as it stands at unmount, and setting it needs no
  // new render.
  const markOnLeave = useRef(false);

  // Nothing happens on mount; only the returned cleanup does work. If the screen goes without one
  // of the buttons having been pressed, the flag is still false and no marker is stored.
  useEffect(
    () => () => {
      if (markOnLeave.current) void firstOpen();
    },
    [firstOpen],
  );

  const toApp = () => {
    // Set before navigating, so the flag is already there if the move unmounts the screen.
    markOnLeave.current = true;
    navigation.navigate('Home');
  };
  const toSetup = () => {
    markOnLeave.current = true;
    // The login is checked at the press, not at render, so it picks the target by the state of
    // that moment.
    navigation.navigate(isLoggedIn() ? 'EditProfile' : 'Signup', { previous: 'Welcome' });
  };
  const tutorial = () => {
    markOnLeave.current = true;
    navigation.navigate('Home', { forceTutorial: true });
  };

  // Sizes follow the window: at a width of 390 each button is 156 by 46.8. Two of them take 0.8 of
  // the width in a row of 0.9, which leaves 39 between them.
  const pairButton = {
    width: width * 0.4,
    height: width * 0.12,
    borderRadius: 12,
    backgroundColor: theme.button.orangeBg.backgroundColor,
  };
  const pairText = { fontSize: width * 0.05, fontWeight: 'bold' } as const;

  return (
    <LinearGradient {...screenGradient} style={[styles.page, { paddingTop: height * 0.02 }]}>
      <WelcomeCarousel onSettle={setActive} />
      <PageDots
        count={welcomeSlides.length}
        active={active}
        testIDPrefix="welcome-dot"
        tone="light"
      />
      <View style={[styles.pair, { width: width * 0.9 }]}>
        <TitledButton
          title="To App"
          onButtonPress={toApp}
          style={pairButton}
          textStyle={pairText}
        />
        <TitledButton
          title="To Setup"
          onButtonPress={toSetup}
          style={pairButton}
          textStyle={pairText}
        />
      </View>
      <TitledButton
        title="Tutorial"
        onButtonPress={tutorial}
        style={[styles.tutorial, { marginVertical: height * 0.02 }]}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  tutorial: { backgroundColor: 'transparent' },
});
