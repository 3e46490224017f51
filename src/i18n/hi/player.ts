/*
 * Supplies the Hindi wording for an exercise session, from the demo and start questions through
 * counting and holding to the feedback at the end. `hi.ts` puts it into the catalogue, and i18next
 * fills the placeholders at lookup.
 */
import type { Catalogue } from '../catalogue';

/**
 * The endings `_one` and `_other` are chosen by i18next from `count` and the Hindi plural rules,
 * so callers ask for `setsCompleted`. Hindi counts 0 as `one`: 0 gives "0 सेट पूरा हुआ", while 2
 * gives "2 सेट पूरे हुए". Placeholders go by name, so their order may follow Hindi grammar: total
 * 10 and current 3 make `counter` "10 में से 3 दोहराव".
 */
export const player: Catalogue['player'] = {
  demoQuestion: {
    title: 'व्यायाम का डेमो?',
    line: 'क्या आप इसे छोड़ना चाहते हैं?',
  },
  beginQuestion: {
    title: 'तैयार हैं?',
    line: 'क्या आप शुरू करने के लिए तैयार हैं?',
  },
  restPanel: {
    ready: 'तैयार हैं?',
    nextExercise: 'अगला व्यायाम शुरू करें?',
  },
  yes: 'हाँ',
  no: 'नहीं',
  buttons: {
    pause: 'रोकें',
    skipDemo: 'डेमो छोड़ें',
    play: 'चलाएँ',
    exit: 'बाहर निकलें',
    video: 'वीडियो',
    watchVideo: 'व्यायाम का वीडियो देखें',
  },
  instruction: {
    hold: 'रोककर रखें',
    demoRepCompleted: 'डेमो दोहराव पूरा हुआ',
    setsCompleted_one: '{{count}} सेट पूरा हुआ',
    setsCompleted_other: '{{count}} सेट पूरे हुए',
    exerciseCompleted: 'आपने व्यायाम पूरा कर लिया!',
  },
  media: {
    picture: 'व्यायाम की तस्वीर',
    pauseVideo: 'वीडियो रोकें',
    playVideo: 'वीडियो चलाएँ',
  },
  counter: '{{total}} में से {{current}} दोहराव',
  countdown: {
    hold: '{{seconds}} सेकंड रोककर रखें',
    relax: '{{seconds}} सेकंड आराम करें',
    timeLeft: 'बचा हुआ समय',
  },
  goodJob: 'शाबाश, बहुत अच्छा!',
  feedback: {
    exercises: '{{exercises}} व्यायाम',
    minutes: '{{minutes}} मिनट',
    progressWaiting: 'आपकी प्रगति इस फ़ोन पर सुरक्षित है। क्लिनिक से संपर्क होते ही यह उन्हें भेज दी जाएगी।',
    question: 'आपका सत्र कैसा रहा?',
    easy: '😅 आसान',
    perfect: '😊 बिल्कुल सही',
    hard: '😓 कठिन',
    thanks: 'आपकी प्रतिक्रिया के लिए धन्यवाद',
    viewReport: 'रिपोर्ट देखें',
  },
  notice: {
    noExercise: 'कोई व्यायाम नहीं चुना गया है। होम से आज का सत्र शुरू करें।',
    goHome: 'होम पर जाएँ',
    failed: 'यह व्यायाम लोड नहीं हो सका।',
    noSteps: 'इस व्यायाम में अभी दिखाने के लिए कोई चरण नहीं है। कृपया अपने क्लिनिक से पूछें।',
    cannotRun:
      'यह व्यायाम शुरू नहीं हो सकता: इसके दोहराव, सेट या हर दोहराव का समय ठीक से तय नहीं है। कृपया अपने क्लिनिक से पूछें।',
  },
};
