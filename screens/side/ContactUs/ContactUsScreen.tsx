/*
 * Shows the contact form and leaves its state and sending to `useContactForm`. Each input is
 * controlled: typed text goes through `change` into the hook's `fields` and comes back as the
 * value. Stop details from the route are handed to the hook for the message and are not displayed
 * here. The button is disabled during a send while the inputs stay editable, so the hook has to
 * cope with text typed in the meantime.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useRouteParams } from '../../../navigation';
import { writeLimits } from '../../../util/writeLimits';
import { AppButton } from '../../../widgets/AppButton';
import { PageHeader } from '../../../widgets/PageHeader';
import { screenGradient } from '../../../widgets/screenGradient';
import { theme } from '../../../widgets/theme';
import { useContactForm } from './useContactForm';

/** The one form to the support team: feedback, route feedback and stop reports. */
export function ContactUsScreen() {
  const { stopID, stopName, stopLat, stopLong } = useRouteParams<'ContactUs'>();
  // This object is new on each render, so `submit`, which depends on it, is rebuilt each time and
  // sees the current stop.
  const { fields, change, submit, sending } = useContactForm({
    stopID,
    stopName,
    stopLat,
    stopLong,
  });

  // `keyboardShouldPersistTaps="handled"` lets the first tap on Submit count while the keyboard is
  // open, instead of only closing it. The 250 characters limit the rider's own words; the hook
  // measures the finished text, with the device and stop details, against a limit of its own. Name
  // and e-mail take their lengths from the same `writeLimits` entries the hook checks, so the two
  // cannot drift apart.
  return (
    <LinearGradient {...screenGradient} style={styles.page}>
      <PageHeader title="Contact Us" />
      <ScrollView contentContainerStyle={styles.panel} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Drop Us A Line</Text>
        <Text style={styles.paragraph}>
          Enjoying Kavroo? We want to hear from you. Send us your ideas, your wishes and your
          feedback, and help us shape the next versions of the app for every rider on the island.
          #RideWithKavroo
        </Text>
        <Text style={styles.heading}>Route Feedback</Text>
        <Text style={styles.paragraph}>
          Know a route we are missing, or a stop in the wrong place? Tell us about problems on your
          route and the changes you would like to see, and we will look into it.
        </Text>
        <TextInput
          accessibilityLabel="Full Name"
          placeholder="Full Name"
          placeholderTextColor={theme.fontColor.gray}
          style={styles.field}
          value={fields.fullName}
          onChangeText={change('fullName')}
          maxLength={writeLimits.contactName}
        />
        <TextInput
          accessibilityLabel="Your Email"
          placeholder="Your Email"
          placeholderTextColor={theme.fontColor.gray}
          style={styles.field}
          value={fields.email}
          onChangeText={change('email')}
          maxLength={writeLimits.contactEmail}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <TextInput
          accessibilityLabel="Your Message"
          placeholder="Your Message"
          placeholderTextColor={theme.fontColor.gray}
          style={[styles.field, styles.message]}
          value={fields.message}
          onChangeText={change('message')}
          maxLength={250}
          multiline
          numberOfLines={6}
          textAlignVertical="top"
        />
        <AppButton style={styles.submit} onPress={() => void submit()} disabled={sending}>
          <Text style={styles.submitText}>Submit</Text>
        </AppButton>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * The message box is 6 * 22 = 132 high to go with its `numberOfLines` of 6, so change the two
 * together. In `submit`, width and height come after the theme's button style and override it.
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
  field: {
    backgroundColor: theme.bgColor.white,
    color: theme.fontColor.black,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    marginTop: 12,
  },
  message: { height: 6 * 22, paddingTop: 10 },
  submit: { ...theme.button.orangeBg, alignSelf: 'center', marginTop: 20, width: 200, height: 48 },
  submitText: theme.button.text,
});
