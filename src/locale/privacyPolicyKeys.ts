/**
 * The paragraphs of the privacy policy, by role. Each English text is also its key in every
 * table; the contact sentence is completed by a blank and the link to the client's repository.
 */
export const privacyPolicyKeys = {
  opening:
    "We're glad you decided to use Codewren. This Privacy Policy is here to tell you what we do, and what we do not do, with your data.",
  token:
    'We do not do anything with your GitHub information. After you sign in, your OAuth token is kept only in the storage of your device, and we never see it or store it anywhere else.',
  privateData:
    'This means that in no way, shape or form do we ever view, use or share the private data of your GitHub account. Your data belongs to you alone. Should any of it ever be recorded by accident, we erase it at once \u2014 every copy of it \u2014 from wherever it was kept. We will always treat your data with care.',
  analytics:
    'We currently use Tallyfeather and Countmere to measure the traffic and usage trends of Codewren. They gather the device, the platform version, the region and the referrer of each visit. No information that could identify you personally is ever extracted.',
  otherPlatforms:
    'If we happen to include another third party platform to collect stack traces, error logs or more analytics information, we will make sure that all user data stays anonymous and encrypted.',
  openSource:
    'Codewren is open source, and the history of every contribution made to the app is public for anyone to see and check.',
  codeReview:
    'With each contribution to the app, a code review is always carried out to make sure that no malicious code can find its way in.',
  thanks:
    'Thank you for reading our Privacy Policy. We hope you enjoy using Codewren as much as we enjoyed building it.',
  contact:
    'If you have any questions about this Privacy Policy or about Codewren in general, please feel free to open an issue in the',
} as const;

/**
 * The role names, derived from the object above, so that a paragraph added or removed there
 * changes this union with no second list to maintain: 'contact' is accepted, 'Contact' does not
 * compile. A role is a handle for code only. The tables are looked up by the text,
 * `privacyPolicyKeys[role]`, so renaming a role touches no translation, while changing one
 * character of a text makes a new key that every table has to carry. The tests of the key set also
 * name each role with its opening words and its place in the order, so they change along with it.
 */
export type PrivacyPolicyRole = keyof typeof privacyPolicyKeys;
