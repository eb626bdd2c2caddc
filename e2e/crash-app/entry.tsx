// Test-only web entry: reports made while the page loads, before the crash client's chunk is in.
// It is exported into /tmp by the test and never ships with the app.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { flushReports, leaveBreadcrumb, logEvent, preparedReports } from '../../src/app/crashReporter';

leaveBreadcrumb('App mounted.', 'process');
logEvent(new Error('handled before the client'));
void Promise.reject(new Error('rejected before the client'));
setTimeout(() => {
  throw new Error('uncaught before the client');
});

function Sample() {
  const [reports, setReports] = useState('');
  const show = () =>
    void flushReports().then(() =>
      setReports(
        JSON.stringify(
          preparedReports().map((report) => ({
            value: report.exception?.values?.[0]?.value,
            handled: report.exception?.values?.[0]?.mechanism?.handled,
            timestamp: report.timestamp,
            breadcrumbs: report.breadcrumbs?.map((crumb) => crumb.message),
            tabs: Object.keys(report.contexts ?? {}).filter((key) => key === 'Shop' || key === 'Staff Member'),
          })),
        ),
      ),
    );
  return (
    <View>
      <Pressable testID="show" onPress={show}>
        <Text>Show reports</Text>
      </Pressable>
      <Text testID="reports">{reports}</Text>
    </View>
  );
}

registerRootComponent(Sample);
