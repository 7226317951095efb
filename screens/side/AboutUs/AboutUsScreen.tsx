/*
 * Shows a fixed page of headings and paragraphs under a header, on the shared gradient. The header
 * sits outside the scroll view, so it stays in place while the text moves. The page keeps no state
 * and reads no route parameters; the one thing it handles itself is a press on the word "Kavroo"
 * in the last paragraph, which opens the configured about link.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppConfig } from '../../../config/AppConfig';
import { openLink } from '../../../platform/openLink';
import { PageHeader } from '../../../widgets/PageHeader';
import { screenGradient } from '../../../widgets/screenGradient';
import { theme } from '../../../widgets/theme';

/** What the app is, why it was made, and who makes it. */
export function AboutUsScreen() {
  // The link is a `Text` nested in the paragraph, so it wraps with the sentence as a button could
  // not. The `{' '}` pieces keep the spaces around it, which JSX would otherwise drop at the line
  // ends. `void` marks the promise of `openLink` as not waited for.
  return (
    <LinearGradient {...screenGradient} style={styles.page}>
      <PageHeader title="About Us" />
      <ScrollView contentContainerStyle={styles.panel}>
        <Text style={styles.heading}>The Kavroo App</Text>
        <Text style={styles.paragraph}>
          Kavroo began with a simple question asked at a bus stop: when is the next bus coming, and
          will there be a seat on it? We set out to bring the island&apos;s riders and visitors one
          place to find their bus, plan a trip and know what to expect before they leave home.
        </Text>
        <Text style={styles.paragraph}>
          Today the app offers bus schedules and route information for the island&apos;s operators,
          with live buses on the routes that share their position. As Kavroo grows, more live routes
          and more features will follow.
        </Text>
        <Text style={styles.heading}>We’re excited to have you riding with us!</Text>
        <Text style={styles.paragraph}>
          An app cannot change the transport network, but it can give every rider the information
          they need for the decisions of each day: which bus to take, when to leave and where to
          wait.
        </Text>
        <Text style={styles.heading}>Who Are We?</Text>
        <Text style={styles.paragraph}>
          We are a small team of islanders, riders, drivers and developers who believe that good
          information makes public transport better for everyone. Start planning your next trip with{' '}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openLink(AppConfig.Links.about)}
          >
            Kavroo
          </Text>{' '}
          today.
        </Text>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * `flex: 1` gives the page the full height, within which the scroll view scrolls. The heading
 * spreads the theme's style first so that the entries after it win; paragraph and link use the
 * theme's styles unchanged and follow any change made there.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { padding: 15, paddingBottom: 40 },
  heading: {
    ...theme.text.pageHeading,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 18,
  },
  paragraph: theme.text.paragraph,
  link: theme.text.hyperlink,
});
