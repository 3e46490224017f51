/** Texts of appointments, packages, the query form, the privacy policy and the Profile tab. */
export const clinic = {
  appointments: {
    loadFailed: 'Your appointments could not be loaded.',
    none: 'No appointments available',
    callHint: 'Calls the clinic about this appointment',
    sessionTime: 'Session Time: {{minutes}} mins',
    charges: 'Charges: {{charges}}',
    /** The clinic's statuses, shown in the app language; any other status as received. */
    status: {
      cancelled: 'Cancelled',
      confirmed: 'Confirmed',
      treated: 'Treated',
      pendingConfirmation: 'Pending Confirmation',
    },
  },
  balance: {
    loadFailed: 'Your balance could not be loaded.',
    heading: 'Balance And Apts.',
    treated: 'Total Treated Apts.',
    amount: 'Rs: {{amount}}',
    /** The clinic's balance labels, shown in the app language; any other label as received. */
    label: {
      advance: 'Advance',
      due: 'Due',
    },
  },
  packages: {
    banner: 'GET YOUR PERSONALISED CURATED PROGRAM',
    customized: 'CUSTOMIZED',
    targeted: ' TARGETED  ',
    effective: 'EFFECTIVE ',
    loadFailed: 'The packages could not be loaded.',
    loading: 'Loading packages',
    none: 'No Subscriptions Available.',
    viewDetails: 'View  Details',
    forDays: 'FOR {{days}} DAYS',
    request: 'Request {{name}}',
    requested: 'Requested',
    thanksTitle: 'Thank you for subscribing!',
    thanksMessage:
      " You're one step closer to your fitness goals with our physiotherapy package. Our team will be in touch soon!",
    notSentTitle: 'Request Not Sent',
  },
  packageDetails: {
    priceForDays: '{{price}} For {{days}} Days.',
    forDays: 'For {{days}} Days.',
    careTitle: 'Personalized Care Protocol.',
    careText: 'Customized, Curated, Treatment plan designed to be followed self-paced.',
    freeSessionsTitle: '{{sessions}} Free {{name}} Sessions.',
    freeSessionsText:
      'Providing treatment by highly qualified and experienced professionals at clinic/home.',
    feedbackSessionsTitle: '{{sessions}} Free Feedback Sessions.',
    feedbackSessionsText:
      'Online Followup and feedback sessions to address concerns and track progress.',
  },
  query: {
    title: 'Feedback Form',
    intro:
      'We value your feedback! Please take a moment to share your thoughts with us to help improve the app.',
    fieldLabel: 'Your query',
    placeholder: 'Type your query here',
    submit: 'Submit',
    emptyTitle: 'Oops! Empty Query',
    emptyMessage: 'Please Enter Your Query',
    submittedTitle: 'Feedback Submitted.',
    submittedMessage:
      'Your feedback has been successfully submitted. We truly appreciate your valuable input. Our team will carefully review your feedback to improve the app.',
    notSentTitle: 'Query Not Sent',
  },
  profile: {
    email: 'Email: {{email}}',
    phone: 'Phone: {{phone}}',
    edit: 'Edit profile',
    deleteAccount: 'Delete account',
  },
  /** The privacy policy as the patient reads it, section by section, in order. */
  privacyPolicy: {
    title: 'Privacy Policy for Kinexa - Physiotherapy Exercise App',
    date: 'Effective Date: 15/06/2022',
    intro:
      'Kinexa helps you do the exercises your physiotherapy clinic gives you, at home. We take your privacy seriously. This policy explains, in plain words, what information the app collects, why it needs it, how it is kept safe, and what choices you have.',
    sections: {
      why: {
        heading: 'Why This Privacy Policy?',
        text: 'We publish this policy because Indian law asks us to, under these rules:',
        items: {
          section43A: {
            heading: 'Section 43A of the Information Technology Act, 2000',
            text: 'A company that handles sensitive personal information must protect it with reasonable security practices, and must pay compensation if its carelessness causes someone harm.',
          },
          regulation4: {
            heading:
              'Regulation 4 of the Information Technology (Reasonable Security Practices and Procedures and Sensitive Personal Information) Rules, 2011',
            text: 'A company that collects personal or health information must publish a clear privacy policy that says what it collects, why, and how it is protected.',
          },
          regulation3: {
            heading:
              'Regulation 3(1) of the Information Technology (Intermediaries Guidelines) Rules, 2011',
            text: 'A service must publish its rules, its privacy policy and its terms of use, so that you know them before you use it.',
          },
        },
      },
      collected: {
        heading: 'Information We Collect',
        items: {
          personal: {
            heading: 'Personal Information:',
            text: 'Your name, mobile number and, if you give it, your e-mail address. We use your mobile number to send you a one-time code when you sign in.',
          },
          health: {
            heading: 'Exercise and Health Data:',
            text: 'The program your clinic sets for you, the exercises you complete, how many repetitions and sets you do, and the answers you give about how a session felt. Your spoken answers are turned into text on your phone and that text is sent to your clinic.',
          },
          usage: {
            heading: 'Usage and Technical Information:',
            text: 'Basic facts about your phone and how you use the app, such as the app version, the screens you open and error reports. This helps us fix problems. Password and code boxes are never recorded.',
          },
          children: {
            heading: 'Information of Children and Minors:',
            text: 'If a child uses the app, a parent or guardian signs up and manages the account for them. We collect only what the child’s therapy needs.',
          },
        },
      },
      use: {
        heading: 'Use of Information',
        items: {
          service: {
            heading: 'Service Provision and Personalization:',
            text: 'To show you the right program each day, guide you through each exercise by voice, remind you of your sessions, and let your physiotherapist follow your progress.',
          },
          aggregated: {
            heading: 'Aggregated and Anonymized Data:',
            text: 'We may combine information from many patients, with names and numbers removed, to learn how to make the app and the exercises better. This cannot be traced back to you.',
          },
          legal: {
            heading: 'Legal Compliance and Security:',
            text: 'To keep your account safe, to prevent misuse, and to meet our duties under the law, for example when a court or authority asks for information in a lawful way.',
          },
        },
      },
      retention: {
        heading: 'Data Retention',
        text: 'We keep your information for as long as you have an account and your clinic needs it for your care. When you delete your account, we stop using your information and remove it, except what the law requires us to keep for a time.',
      },
      thirdParties: {
        heading: 'Third-Party Services and Links',
        text: 'The app uses a few trusted services to work: for example to send sign-in codes by SMS, to send reminders, and to help us find errors. They receive only what they need for that job. Links to other websites are governed by those websites’ own privacy policies.',
      },
      children: {
        heading: "Children's and Minors' Privacy",
        text: 'We do not knowingly collect information from a child without a parent or guardian’s consent. If you believe a child’s information was shared without consent, contact us and we will remove it.',
      },
      rights: {
        heading: 'Your Rights and Choices',
        text: 'You can see and correct your name and e-mail in your profile, change the voice language, turn reminders off, and delete your account at any time from the app. You may also ask us for a copy of your information.',
      },
      updates: {
        heading: 'Updates to the Privacy Policy',
        text: 'We may change this policy when the app or the law changes. The date at the top shows the latest version. If a change is important, we will tell you in the app.',
      },
      contact: {
        heading: 'Contact Us',
        text: 'If you have a question about this policy or your information, write to us at {{email}}.',
      },
    },
  },
} as const;
