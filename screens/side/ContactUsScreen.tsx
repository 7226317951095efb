import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useRouteParams } from '../../app/navigation/useRouteParams';
import { PageHeader } from '../../widgets/PageHeader';
import { screenGradient } from '../../widgets/screenGradient';
import { theme } from '../../widgets/theme';

/** A missing or empty param counts as none. */
function given(value: string | number | null | undefined): string | null {
  return value === undefined || value === null || value === '' ? null : String(value);
}

/**
 * The contact screen until its form is built: the title bar and, for a stop reported from Near
 * Me, the stop the message will be about.
 */
export function ContactUsScreen() {
  const params = useRouteParams<'ContactUs'>();
  const stopID = given(params.stopID);
  return (
    <LinearGradient {...screenGradient} style={styles.page}>
      <PageHeader title="Contact Us" />
      {stopID ? (
        <View style={styles.stop} testID="contactUs-stop">
          <Text style={styles.heading}>Bus Stop Information</Text>
          <Text style={styles.line}>{`Stop ID: ${stopID}`}</Text>
          <Text style={styles.line}>{`Stop Name: ${given(params.stopName) ?? ''}`}</Text>
          <Text style={styles.line}>
            {`Stop Location: ${given(params.stopLat) ?? ''}, ${given(params.stopLong) ?? ''}`}
          </Text>
        </View>
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  stop: { margin: 20 },
  heading: { ...theme.text.pageHeading, marginBottom: 8 },
  line: { color: theme.fontColor.white, fontSize: 16, marginTop: 4 },
});
