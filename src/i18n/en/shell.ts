/** Texts of the root, gates, walkthrough, tabs, header, menu and quick actions. */
export const shell = {
  /** Each route's title: its header's and the browser tab's. */
  routeTitle: {
    splash: 'Splash Screen',
    main: 'Home',
    subscription: 'Subscription',
    programs: 'Programs',
    patientQueries: 'Patient Queries',
    deleteAccount: 'Delete Account',
    signUp: 'Sign Up',
    walkthrough: 'Welcome',
    getStarted: 'Get Started',
    otp: 'Enter OTP',
    privacyPolicy: 'Privacy Policy',
    login: 'Login',
  },
  /** The back control of a route's header says what it does. */
  back: 'Back',
  goBack: 'Go back',
  /** Each tab's name, as its header shows it and a screen reader says it. */
  tab: {
    home: 'Home',
    programReport: 'Program Report',
    player: 'Player',
    myAppointments: 'My Appointments',
    profile: 'Profile',
  },
  header: {
    logo: 'Home',
  },
  userMenu: {
    trigger: 'User',
    profile: 'Profile',
    logOut: 'Log Out',
  },
  quickActions: {
    toggle: 'Quick actions',
    call: 'Call the clinic',
    query: 'Send a query',
  },
  gate: {
    noNetwork: 'No network connection!',
    microphoneTitle: 'Microphone Access Required.',
    /** The last three words are joined by no-break blanks, so that they never wrap apart. */
    microphoneText:
      'Kinexa guides you through exercises with voice commands. Microphone permission is essential for this feature. Your privacy is our priority. Thank you for\u00a0choosing\u00a0us.',
    openSettings: 'Open Settings',
    notConfigured: 'The app is not configured',
  },
  notBuilt: 'This screen is not built yet.',
  walkthrough: {
    slides: 'Introduction slides',
    position: 'Slide {{number}} of {{total}}',
    skip: 'Skip',
    getStarted: 'Get Started',
    /** Words over each picture, which itself has none. */
    slide: {
      home: {
        title: 'Physiotherapy at home',
        text: "Your clinic's exercises, whenever it suits you.",
      },
      program: {
        title: "Today's program",
        text: 'See what to do today and tick it off as you go.',
      },
      voice: {
        title: 'Just speak',
        text: 'Kinexa talks you through every step and listens.',
      },
      progress: {
        title: 'Watch your progress',
        text: 'Reports and gentle reminders keep you on track.',
      },
    },
  },
  /** The default button of a system dialog raised without buttons of its own. */
} as const;
