/**
 * Holds the privacy policy as plain data: constants for the title, date and introduction, and a
 * function that builds the sections in reading order. A section carries a text, a list of items or
 * both, and items do not nest further. The strings contain no markup, so layout is left to the
 * code that displays them. Only the contact address varies, which is why the sections come from a
 * function; each call builds a new array and nothing is shared between calls.
 */
export interface PolicyItem {
  /**
   * Some headings end in a colon that is part of the string, so a display that adds its own
   * punctuation would double it.
   */
  heading: string;
  text: string;
}

/**
 * Both optional parts need handling: "Why This Privacy Policy?" has text and items, "Information
 * We Collect" has only items, and "Data Retention" has only text. The type would also accept a
 * section with neither.
 */
export interface PolicySection {
  heading: string;
  /**
   * Belongs before the items when both are present: the first section's text ends in a colon and
   * introduces its list.
   */
  text?: string;
  /**
   * Left out, not empty, when a section has no list, so check for undefined before mapping over
   * it.
   */
  items?: PolicyItem[];
}

/**
 * The app's name is written out here and again in the introduction and is not read from the
 * settings, so a rename has to touch both.
 */
export const POLICY_TITLE = 'Privacy Policy for Kinexa - Physiotherapy Exercise App';
/**
 * A fixed text with the day first, not derived from the build or from the wording. The "Updates to
 * the Privacy Policy" section tells readers that the date at the top shows the latest version, so
 * this has to change along with the policy and be displayed above the sections.
 */
export const POLICY_DATE = 'Effective Date: 15/06/2022';
/**
 * Kept apart from the sections, so code that shows only the result of `policySections` leaves the
 * introduction out.
 */
export const POLICY_INTRO =
  'Kinexa helps you do the exercises your physiotherapy clinic gives you, at home. We take your privacy seriously. This policy explains, in plain words, what information the app collects, why it needs it, how it is kept safe, and what choices you have.';

/**
 * The address goes unchanged into the sentence of the last section, as text and not as a link. No
 * format check happens here; the caller supplies an address that is fit to show.
 */
export function policySections(contactEmail: string): PolicySection[] {
  // The array order is the order of the policy. No two sections share a heading, nor do two items
  // within one section, so headings can tell entries apart.
  return [
    {
      heading: 'Why This Privacy Policy?',
      text: 'We publish this policy because Indian law asks us to, under these rules:',
      items: [
        {
          heading: 'Section 43A of the Information Technology Act, 2000',
          text: 'A company that handles sensitive personal information must protect it with reasonable security practices, and must pay compensation if its carelessness causes someone harm.',
        },
        {
          heading:
            'Regulation 4 of the Information Technology (Reasonable Security Practices and Procedures and Sensitive Personal Information) Rules, 2011',
          text: 'A company that collects personal or health information must publish a clear privacy policy that says what it collects, why, and how it is protected.',
        },
        {
          heading:
            'Regulation 3(1) of the Information Technology (Intermediaries Guidelines) Rules, 2011',
          text: 'A service must publish its rules, its privacy policy and its terms of use, so that you know them before you use it.',
        },
      ],
    },
    {
      heading: 'Information We Collect',
      items: [
        {
          heading: 'Personal Information:',
          text: 'Your name, mobile number and, if you give it, your e-mail address. We use your mobile number to send you a one-time code when you sign in.',
        },
        {
          heading: 'Exercise and Health Data:',
          text: 'The program your clinic sets for you, the exercises you complete, how many repetitions and sets you do, and the answers you give about how a session felt. Your spoken answers are turned into text on your phone and that text is sent to your clinic.',
        },
        {
          heading: 'Usage and Technical Information:',
          text: 'Basic facts about your phone and how you use the app, such as the app version, the screens you open and error reports. This helps us fix problems. Password and code boxes are never recorded.',
        },
        {
          heading: 'Information of Children and Minors:',
          text: 'If a child uses the app, a parent or guardian signs up and manages the account for them. We collect only what the child’s therapy needs.',
        },
      ],
    },
    {
      heading: 'Use of Information',
      items: [
        {
          heading: 'Service Provision and Personalization:',
          text: 'To show you the right program each day, guide you through each exercise by voice, remind you of your sessions, and let your physiotherapist follow your progress.',
        },
        {
          heading: 'Aggregated and Anonymized Data:',
          text: 'We may combine information from many patients, with names and numbers removed, to learn how to make the app and the exercises better. This cannot be traced back to you.',
        },
        {
          heading: 'Legal Compliance and Security:',
          text: 'To keep your account safe, to prevent misuse, and to meet our duties under the law, for example when a court or authority asks for information in a lawful way.',
        },
      ],
    },
    {
      heading: 'Data Retention',
      text: 'We keep your information for as long as you have an account and your clinic needs it for your care. When you delete your account, we stop using your information and remove it, except what the law requires us to keep for a time.',
    },
    {
      heading: 'Third-Party Services and Links',
      text: 'The app uses a few trusted services to work: for example to send sign-in codes by SMS, to send reminders, and to help us find errors. They receive only what they need for that job. Links to other websites are governed by those websites’ own privacy policies.',
    },
    {
      heading: "Children's and Minors' Privacy",
      text: 'We do not knowingly collect information from a child without a parent or guardian’s consent. If you believe a child’s information was shared without consent, contact us and we will remove it.',
    },
    {
      heading: 'Your Rights and Choices',
      text: 'You can see and correct your name and e-mail in your profile, change the voice language, turn reminders off, and delete your account at any time from the app. You may also ask us for a copy of your information.',
    },
    {
      heading: 'Updates to the Privacy Policy',
      text: 'We may change this policy when the app or the law changes. The date at the top shows the latest version. If a change is important, we will tell you in the app.',
    },
    {
      heading: 'Contact Us',
      text: `If you have a question about this policy or your information, write to us at ${contactEmail}.`,
    },
  ];
}
