/*
 * Supplies the Hindi wording for the home screen's program, with its day strip, session card,
 * start button and exercise rows, and for the details of one exercise. It is static data, with
 * placeholders that are filled at lookup.
 */
import type { Catalogue } from '../catalogue';

/**
 * Some texts are fragments without their number: `daysProgram` and `exercisesInMinutes` begin with
 * the noun, so a count has to be drawn beside them. Others are whole: 10 reps and 3 sets turn
 * `counts` into "10 दोहराव | 3 सेट". दोहराव and सेट read the same for one or many here, so these
 * texts need no plural variants.
 */
export const program: Catalogue['program'] = {
  home: {
    welcome: 'नमस्ते, {{username}}',
    loadFailed: 'आपका प्रोग्राम लोड नहीं हो सका।',
  },
  voiceGuide: {
    missing: 'आवाज़ वाली मदद अभी तैयार नहीं है। तब तक सब कुछ छूकर चलाया जा सकता है।',
    languageNotChanged: 'आवाज़ की भाषा नहीं बदली जा सकी। कृपया फिर से कोशिश करें।',
  },
  dayStrip: {
    previousDay: 'पिछला दिन',
    nextDay: 'अगला दिन',
  },
  sessionCard: {
    daysProgram: 'दिन का प्रोग्राम',
    exercisesInMinutes: 'व्यायाम, {{minutes}} मिनट में',
    sessionsPerDay: 'सत्र / दिन',
  },
  startButton: {
    start: 'आज का सत्र शुरू करें',
    startNext: 'आज का अगला सत्र शुरू करें',
    resume: 'आज का सत्र फिर से शुरू करें',
    finished: 'आज का सत्र पूरा हुआ',
    unnamed: 'सत्र शुरू करें',
  },
  exerciseRow: {
    counts: '{{reps}} दोहराव | {{sets}} सेट',
    noEquipment: 'कोई उपकरण नहीं बताया गया',
    completed: 'पूरा हुआ',
    notCompleted: 'पूरा नहीं हुआ',
  },
  sessionTimings: {
    heading: 'दिन में {{sessions}} सत्र',
    time: 'आज, {{time}}',
  },
  details: {
    loadFailed: 'यह व्यायाम अभी नहीं दिखाया जा सकता।',
    picture: 'व्यायाम की तस्वीर',
    reps: 'दोहराव',
    sets: 'सेट',
    hold: 'रोककर रखें',
    holdSeconds: '{{seconds}} सेकंड',
    exerciseTime: 'व्यायाम का समय: {{minutes}} मिनट',
    relaxTime: 'आराम का समय: {{seconds}} सेकंड',
    independent: 'सहायता: खुद से',
    assisted: 'सहायता: किसी की मदद से',
    equipment: 'उपकरण: {{equipment}}',
    noEquipment: 'उपकरण: कोई उपकरण नहीं बताया गया',
    pauseVideo: 'वीडियो रोकें',
    playVideo: 'वीडियो चलाएँ',
    previousExercise: 'पिछला व्यायाम',
    previousExerciseAt: 'पिछला व्यायाम {{position}}',
    exerciseAt: 'व्यायाम {{position}}',
    nextExercise: 'अगला व्यायाम',
    nextExerciseAt: 'अगला व्यायाम {{position}}',
  },
};
