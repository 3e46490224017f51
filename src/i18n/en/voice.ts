/** Texts of the voice assistant's popups, notices and the microphone indicator. */
export const voice = {
  /** The microphone indicator's name in each of its looks. */
  microphone: {
    listening: 'Listening',
    processing: 'Processing',
    idle: 'Not listening, press to listen',
  },
  lowVolume: {
    message: "Seems like the volume is muted. Let's turn it up to enjoy the full experience!",
    confirm: "OK I'LL TURN IT UP",
  },
  /** The phone cannot recognise the voice language yet, by language. */
  recognizerNotice: {
    title: 'Voice commands',
    downloading: {
      en_IN:
        'English speech recognition is being set up on this phone. Voice commands will work once it is ready; until then, use the buttons on the screen.',
      hi_IN:
        'Hindi speech recognition is being set up on this phone. Voice commands will work once it is ready; until then, use the buttons on the screen.',
    },
    missing: {
      en_IN:
        "This phone cannot recognise English speech yet. Add English in the phone's speech recognition settings; until then, use the buttons on the screen.",
      hi_IN:
        "This phone cannot recognise Hindi speech yet. Add Hindi in the phone's speech recognition settings; until then, use the buttons on the screen.",
    },
  },
} as const;
