import { flushReports, preparedReports } from '../app/crashReporter';

/** The texts of the labelled log lines reported so far (each also goes to the crash reporter). */
export async function loggedLines(): Promise<string[]> {
  await flushReports();
  return preparedReports().flatMap((report) => report.exception?.values?.map((value) => value.value ?? '') ?? []);
}
