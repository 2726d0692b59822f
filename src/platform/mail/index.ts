import * as MailComposer from 'expo-mail-composer';

/**
 * Opens the mail composer addressed to one person, with nothing else filled in. On the web the
 * module opens a "mailto:" address.
 */
export async function composeMailTo(address: string): Promise<void> {
  await MailComposer.composeAsync({ recipients: [address] });
}
