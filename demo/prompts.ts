// Every fixed sentence the app speaks, by prompt key, in both voice languages. The keys are a
// wire format shared with the app and must stay spelled exactly as they are (misspellings too).
// The media generator speaks these texts; staticSounds serves the paths of the resulting files.

export type VoiceLanguage = 'en-IN' | 'hi-IN';
/**
 * The runtime counterpart of VoiceLanguage, which does not exist once the code runs. The compiler
 * rejects an entry outside the type but does not notice a member missing from this list, so a new
 * language has to be added in both places. Each code is also a folder name in the media paths, as
 * in audio/hi-IN/prompts/easy.mp3.
 */
export const VOICE_LANGUAGES: readonly VoiceLanguage[] = ['en-IN', 'hi-IN'];

/**
 * Narrows an arbitrary string to VoiceLanguage, so that code behind this check can build media
 * paths from it. The match is exact: 'hi-IN' passes, while 'hi', 'HI-IN' and '' do not.
 */
export function isVoiceLanguage(value: string): value is VoiceLanguage {
  // On the narrower array type, includes would accept only a VoiceLanguage as its argument. The
  // cast widens the element type for the compiler and changes nothing at run time.
  return (VOICE_LANGUAGES as readonly string[]).includes(value);
}

/**
 * Both languages are required, so a prompt without its translation does not compile. The fields
 * are the short names en and hi, not the codes of VoiceLanguage; code that picks a text by voice
 * language has to map one to the other.
 */
type Texts = { en: string; hi: string };

/**
 * Some entries are fragments to be heard around numbers: letsBegin, reps, inSound and
 * demorepEnding, with 10 and 3 in between, read "Now you will do 10 repetitions in 3 sets." The
 * two languages divide a sentence differently: in greatSetSound, setOutOf and setRelax the English
 * "finished" is in the first part, while the Hindi verb is in the last. Change such a group as a
 * whole and read it aloud in both languages. Other texts tell the patient which words to answer
 * with, so rewording them changes what patients will say.
 */
export const PROMPTS = {
  mevraIntroduction: {
    en: 'Hello, I am Kinexa, your physiotherapy assistant. Say hello to hear what to do today.',
    hi: 'नमस्ते, मैं काइनेक्सा हूँ, आपकी फिज़ियोथेरेपी सहायक। आज क्या करना है सुनने के लिए नमस्ते बोलिए।',
  },
  language_prefrence: {
    en: 'Which language would you like me to speak? Say English or Hindi.',
    hi: 'आप किस भाषा में सुनना चाहेंगे? इंग्लिश या हिंदी बोलिए।',
  },
  completedSessionMevra: {
    en: 'Well done, you have finished all of today’s sessions. See you tomorrow.',
    hi: 'बहुत बढ़िया, आपने आज के सभी सत्र पूरे कर लिए हैं। कल मिलते हैं।',
  },
  resumeSessionMevra: {
    en: 'Your session is not finished yet. Say resume to carry on where you stopped.',
    hi: 'आपका सत्र अभी पूरा नहीं हुआ है। जहाँ रुके थे वहीं से जारी रखने के लिए शुरू करो बोलिए।',
  },
  startSessionGuidelines: {
    en: 'Your exercises for today are ready. Say start session when you are ready.',
    hi: 'आज के व्यायाम तैयार हैं। जब आप तैयार हों, सत्र शुरू करो बोलिए।',
  },
  noActiveProgram: {
    en: 'You have no active program yet. Have a look at our packages below.',
    hi: 'अभी आपका कोई सक्रिय कार्यक्रम नहीं है। नीचे हमारे पैकेज देखिए।',
  },
  NoProgram: {
    en: 'There is no program to start yet. Please contact your clinic.',
    hi: 'अभी शुरू करने के लिए कोई कार्यक्रम नहीं है। कृपया अपने क्लिनिक से संपर्क करें।',
  },
  languageSetEnglish: {
    en: 'Okay, I will speak English from now on.',
    hi: 'ठीक है, अब से मैं इंग्लिश में बोलूँगी।',
  },
  languageSetHindi: {
    en: 'Okay, I will speak Hindi from now on.',
    hi: 'ठीक है, अब से मैं हिंदी में बोलूँगी।',
  },
  okStarting: { en: 'Okay, starting your session.', hi: 'ठीक है, आपका सत्र शुरू हो रहा है।' },
  okResuming: { en: 'Okay, resuming your session.', hi: 'ठीक है, आपका सत्र फिर से शुरू हो रहा है।' },
  startSessionClarification: {
    en: 'Sorry, say start session to begin your exercises.',
    hi: 'माफ़ कीजिए, व्यायाम शुरू करने के लिए सत्र शुरू करो बोलिए।',
  },
  iDidNotGetThat: {
    en: 'Sorry, I did not get that. Please say it again.',
    hi: 'माफ़ कीजिए, मैं समझ नहीं पाई। कृपया फिर से बोलिए।',
  },
  exerciseDemoModel: {
    en: 'Would you like to skip the demonstration? Say yes or no.',
    hi: 'क्या आप डेमो छोड़ना चाहते हैं? हाँ या नहीं बोलिए।',
  },
  seeingDemo: { en: 'Okay, watch the demonstration.', hi: 'ठीक है, डेमो देखिए।' },
  skippingDemo: { en: 'Okay, let us begin.', hi: 'ठीक है, चलिए शुरू करते हैं।' },
  letsBegin: { en: 'Now you will do', hi: 'अब आप करेंगे' },
  reps: { en: 'repetitions', hi: 'दोहराव' },
  inSound: { en: 'in', hi: 'में, सेट' },
  demorepEnding: { en: 'sets.', hi: 'पूरे करने हैं।' },
  demoStepSkipDemo: {
    en: 'Are you ready to begin, or shall I repeat the instructions?',
    hi: 'क्या आप शुरू करने के लिए तैयार हैं, या मैं निर्देश दोहराऊँ?',
  },
  repeatInstructions: {
    en: 'Okay, here are the instructions again.',
    hi: 'ठीक है, निर्देश फिर से सुनिए।',
  },
  greatSetSound: { en: 'Great, you have finished set', hi: 'बहुत बढ़िया, आपने सेट' },
  setOutOf: { en: 'out of', hi: 'में से' },
  setRelax: { en: 'Relax for a moment.', hi: 'पूरा किया। थोड़ा आराम कीजिए।' },
  relaxMore: { en: 'Okay, take some more rest.', hi: 'ठीक है, थोड़ा और आराम कीजिए।' },
  readyForNextSet: { en: 'Get ready for the next set of', hi: 'अगले सेट के लिए तैयार हो जाइए,' },
  nextSetConfirmation: {
    en: 'Shall we continue with the next set, or do you need more rest?',
    hi: 'क्या हम अगला सेट शुरू करें, या आपको और आराम चाहिए?',
  },
  continueAfterSet: { en: 'Okay, continuing.', hi: 'ठीक है, जारी रखते हैं।' },
  completedExercise: {
    en: 'Well done, you have completed this exercise.',
    hi: 'शाबाश, आपने यह व्यायाम पूरा कर लिया।',
  },
  nextExercise: { en: 'before the next exercise.', hi: 'फिर अगला व्यायाम।' },
  startViewNextExercise: {
    en: 'Shall we start the next exercise?',
    hi: 'क्या हम अगला व्यायाम शुरू करें?',
  },
  startNextExercise: {
    en: 'Okay, loading the next exercise.',
    hi: 'ठीक है, अगला व्यायाम आ रहा है।',
  },
  completedSession: {
    en: 'You have completed today’s session. How was it? Easy, perfect or hard?',
    hi: 'आपने आज का सत्र पूरा कर लिया। कैसा लगा? आसान, ठीक या मुश्किल?',
  },
  easy: { en: 'Glad it felt easy.', hi: 'अच्छा लगा कि यह आसान था।' },
  perfect: { en: 'Perfect, keep it up.', hi: 'बहुत बढ़िया, ऐसे ही करते रहिए।' },
  hard: {
    en: 'Thank you, I will let your physiotherapist know.',
    hi: 'धन्यवाद, मैं आपके फिज़ियोथेरेपिस्ट को बता दूँगी।',
  },
  viewReportText: {
    en: 'Would you like to see your report?',
    hi: 'क्या आप अपनी रिपोर्ट देखना चाहेंगे?',
  },
  viewReport: { en: 'Opening your report.', hi: 'आपकी रिपोर्ट खुल रही है।' },
  exit: { en: 'Leaving the session. Goodbye.', hi: 'सत्र बंद हो रहा है। फिर मिलेंगे।' },
  skipDemoClarification: {
    en: 'Please say yes to skip the demonstration, or no to watch it.',
    hi: 'डेमो छोड़ने के लिए हाँ, देखने के लिए नहीं बोलिए।',
  },
  beginExerciseClarification: {
    en: 'Please say begin to start, or repeat to hear the instructions again.',
    hi: 'शुरू करने के लिए शुरू करो, निर्देश फिर से सुनने के लिए दोहराओ बोलिए।',
  },
  relaxMoreClarification: {
    en: 'Please say continue for the next set, or rest for more rest.',
    hi: 'अगले सेट के लिए आगे बढ़ो, और आराम के लिए आराम बोलिए।',
  },
  startNextExerciseClarification: {
    en: 'Please say yes to start the next exercise, or exit to stop.',
    hi: 'अगला व्यायाम शुरू करने के लिए हाँ, बंद करने के लिए बंद करो बोलिए।',
  },
  feedbackClarification: {
    en: 'Please say easy, perfect or hard.',
    hi: 'कृपया आसान, ठीक या मुश्किल बोलिए।',
  },
  viewReportClarification: {
    en: 'Please say report to see your report, or exit to leave.',
    hi: 'रिपोर्ट देखने के लिए रिपोर्ट, बाहर जाने के लिए बंद करो बोलिए।',
  },
  speechErrorSound: {
    en: 'The session is paused. Say resume to carry on, or exit to leave.',
    hi: 'सत्र रुका हुआ है। जारी रखने के लिए जारी रखो, बाहर जाने के लिए बंद करो बोलिए।',
  },
} satisfies Record<string, Texts>;

/**
 * The union of the exact keys above. It works because PROMPTS is checked with satisfies; an
 * annotation as Record<string, Texts> would turn this type into plain string, and a misspelled key
 * would then compile.
 */
export type PromptKey = keyof typeof PROMPTS;
/**
 * Object.keys is typed as string[], hence the cast. The order is that of the entries above.
 * promptCatalogue turns every key into a path, language_prefrence for instance into
 * audio/hi-IN/prompts/language_prefrence.mp3, so a new entry is served at once and needs an audio
 * file in each language. The path depends on the key and not on the text: after a text is edited,
 * the old recording stays in use until that file is replaced.
 */
export const PROMPT_KEYS = Object.keys(PROMPTS) as PromptKey[];
