/*
 * Turns a press on a line of text into a `navigate` call for the given route, passing `splash:
 * false` along.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { useAppNavigation } from '../navigation';
import { Spacer } from './Spacer';

type NavLinkProps = {
  text: string;
  /**
   * A name added here is also sent `{ splash: false }`, so its route has to accept that param.
   */
  routeName: 'Signin' | 'Signup';
  /**
   * Applied after the base style: a `fontSize` of 18 here replaces the 15, while the colour stays
   * white.
   */
  textStyle?: StyleProp<TextStyle>;
};

/** The centred white text link between the sign-in and sign-up screens. */
export function NavLink({ text, routeName, textStyle }: NavLinkProps) {
  const navigation = useAppNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={() => navigation.navigate(routeName, { splash: false })}
    >
      <Spacer>
        <Text style={[styles.link, textStyle]}>{text}</Text>
      </Spacer>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { color: 'white', textAlign: 'center', fontSize: 15 },
});
