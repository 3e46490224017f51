// The demo clinic's exercise library. On-screen texts are English; the Hindi texts are only
// spoken (the media generator turns both into audio).

export type Bilingual = { en: string; hi: string };

/**
 * A step is known to the media generator only by its place in the exercise: index 0 becomes
 * position 1 in the paths of its picture and audio. Reordering or inserting steps therefore shifts
 * which text belongs to which file, and the media must be generated again.
 */
export type CatalogueStep = {
  /**
   * In the one step that sets this, post and cue tell the patient to come out of the position
   * ("Now lower your hips."), so they are worded to follow the hold. In the other steps they go
   * with the step's own movement or posture.
   */
  hold: boolean;
  /** Under the step's picture. */
  caption: string;
  /** Spoken and shown with the first step of the demonstration. */
  primary: Bilingual;
  /** Spoken and shown with each step of the demonstration. */
  post: Bilingual;
  /** Short cue spoken and shown with each step of the exercise proper. */
  cue: Bilingual;
};

export type CatalogueExercise = {
  /**
   * Goes into the media paths and is also the key into EXERCISE_POSES in generateMedia.ts. A slug
   * without an entry there stops the generator with an error when it reaches that exercise's
   * pictures.
   */
  slug: string;
  title: string;
  instructions: string; // HTML
  /**
   * A text, not a boolean: '0' is truthy in JavaScript, so compare the value instead of testing it
   * for truth.
   */
  assistance: '0' | '1';
  equipment: string[];
  /**
   * The pose list in generateMedia.ts runs parallel to this one: bridge-hold has three steps here
   * and three poses there, matched by index.
   */
  steps: CatalogueStep[];
};

/**
 * Each exercise has a primary text on its first step only; the later ones leave both languages
 * empty, and the generator then records no such clip. Seated Knee Extension thus gives seven clips
 * per language: one primary, three post and three cue.
 */
export const EXERCISES: CatalogueExercise[] = [
  {
    slug: 'seated-knee-extension',
    title: 'Seated Knee Extension',
    instructions:
      '<p>Sit tall on a firm chair.</p><ul><li>Straighten one knee slowly.</li><li>Lower it with control.</li></ul>',
    assistance: '1',
    equipment: ['Chair'],
    steps: [
      {
        hold: false,
        caption: 'Sit tall',
        primary: {
          en: 'Sit tall on a chair with both feet flat on the floor.',
          hi: 'कुर्सी पर सीधे बैठिए, दोनों पैर ज़मीन पर रखिए।',
        },
        post: { en: 'Keep your back straight.', hi: 'अपनी पीठ सीधी रखिए।' },
        cue: { en: 'Sit tall', hi: 'सीधे बैठिए' },
      },
      {
        hold: false,
        caption: 'Straighten the knee',
        primary: { en: '', hi: '' },
        post: {
          en: 'Slowly straighten your right knee until the leg is level.',
          hi: 'धीरे धीरे दाहिना घुटना सीधा कीजिए।',
        },
        cue: { en: 'Straighten the knee', hi: 'घुटना सीधा कीजिए' },
      },
      {
        hold: false,
        caption: 'Lower the foot',
        primary: { en: '', hi: '' },
        post: {
          en: 'Lower your foot back to the floor.',
          hi: 'पैर को वापस ज़मीन पर लाइए।',
        },
        cue: { en: 'Lower the foot', hi: 'पैर नीचे लाइए' },
      },
    ],
  },
  {
    slug: 'bridge-hold',
    title: 'Bridge Hold',
    instructions:
      '<p>Lie on your back with your knees bent.</p><ul><li>Lift your hips and hold.</li><li>Lower slowly.</li></ul>',
    assistance: '1',
    equipment: ['Exercise Mat'],
    steps: [
      {
        hold: false,
        caption: 'Knees bent',
        primary: {
          en: 'Lie on your back with your knees bent and feet flat.',
          hi: 'पीठ के बल लेटिए, घुटने मोड़िए और पैर ज़मीन पर रखिए।',
        },
        post: { en: 'Rest your arms by your sides.', hi: 'हाथ शरीर के पास रखिए।' },
        cue: { en: 'Knees bent', hi: 'घुटने मोड़िए' },
      },
      {
        hold: true,
        caption: 'Lift the hips and hold',
        primary: { en: '', hi: '' },
        post: { en: 'Now lower your hips.', hi: 'अब कूल्हे नीचे लाइए।' },
        cue: { en: 'Lower the hips', hi: 'कूल्हे नीचे लाइए' },
      },
      {
        hold: false,
        caption: 'Lower and relax',
        primary: { en: '', hi: '' },
        post: { en: 'Relax and breathe out.', hi: 'आराम कीजिए और साँस छोड़िए।' },
        cue: { en: 'Relax', hi: 'आराम' },
      },
    ],
  },
  {
    slug: 'standing-calf-raise',
    title: 'Standing Calf Raise',
    instructions:
      '<p>Stand behind a chair and hold its back.</p><ul><li>Rise onto your toes.</li><li>Lower your heels.</li></ul>',
    assistance: '0',
    equipment: [],
    steps: [
      {
        hold: false,
        caption: 'Rise onto your toes',
        primary: {
          en: 'Stand tall and hold the back of a chair.',
          hi: 'सीधे खड़े होइए और कुर्सी की पीठ पकड़िए।',
        },
        post: { en: 'Rise up onto your toes.', hi: 'पंजों के बल ऊपर उठिए।' },
        cue: { en: 'Up on your toes', hi: 'पंजों पर उठिए' },
      },
      {
        hold: false,
        caption: 'Heels down',
        primary: { en: '', hi: '' },
        post: { en: 'Lower your heels slowly.', hi: 'एड़ियाँ धीरे से नीचे लाइए।' },
        cue: { en: 'Heels down', hi: 'एड़ियाँ नीचे' },
      },
    ],
  },
];

/** Spoken by the hold chain: instruction, [hold seconds], seconds, release. */
export const HOLD_TEXTS = {
  instruction: { en: 'Hold this position for', hi: 'इस स्थिति में रुकिए,' },
  seconds: { en: 'seconds', hi: 'सेकंड' },
  release: { en: 'then release slowly.', hi: 'फिर धीरे से छोड़िए।' },
} satisfies Record<string, Bilingual>;

/**
 * The number is part of the sentence, so each distinct rest time needs a recording of its own.
 * With 30 the English text is "Relax for 30 seconds".
 */
export const relaxText = (seconds: number): Bilingual => ({
  en: `Relax for ${seconds} seconds`,
  hi: `${seconds} सेकंड आराम कीजिए,`,
});

/** Numbers spoken for counts, totals and sets: 0 to this value. */
export const HIGHEST_SPOKEN_NUMBER = 60;
