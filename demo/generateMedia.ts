// Generates the demo clinic's media into demo/media/real and demo/media/fast:
//   npx tsx demo/generateMedia.ts
// Needs espeak-ng, lame, ImageMagick and ffmpeg (apt-get install espeak-ng lame imagemagick ffmpeg).
// Speech is synthesised, pictures are drawn stick figures, videos are slideshows of the pictures.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import {
  EXERCISES,
  HIGHEST_SPOKEN_NUMBER,
  HOLD_TEXTS,
  relaxText,
  type Bilingual,
} from './exerciseCatalogue';
import { MEDIA_DIR } from './media';
import { mediaPaths } from './mediaPaths';
import { PROMPT_KEYS, PROMPTS, VOICE_LANGUAGES, type VoiceLanguage } from './prompts';
import { PRESCRIPTIONS } from './seed';
import { POSES, drawCommands } from './stickFigures';

const REAL = join(MEDIA_DIR, 'real');
const FAST = join(MEDIA_DIR, 'fast');
const VOICES: Record<VoiceLanguage, string> = { 'en-IN': 'en-gb', 'hi-IN': 'hi' };
// The real ImageMagick; some machines put a stand-in called "convert" earlier on PATH.
const CONVERT = existsSync('/usr/bin/convert') ? '/usr/bin/convert' : 'convert';
/**
 * Scratch folder for the intermediate WAV files and the silent MP3; main removes it as its last
 * step but the summary.
 */
const work = mkdtempSync(join(tmpdir(), 'kinexa-media-'));

const textOf = (texts: Bilingual, lang: VoiceLanguage) => (lang === 'hi-IN' ? texts.hi : texts.en);

/**
 * Creates the parent folders on the way, because main starts by deleting both output trees and the
 * external tools expect the target folder to exist.
 */
function outputFile(root: string, path: string): string {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  return file;
}

/** Mono MP3 at 24 kbit/s: small, and both Chromium and Android play it. */
function encodeMp3(wav: string, file: string): void {
  execFileSync('lame', ['--quiet', '-m', 'm', '--resample', '16', '-b', '24', wav, file]);
}

/**
 * Every call overwrites the same speech.wav. That works because execFileSync blocks until each
 * tool has ended; running calls in parallel would mix up the recordings.
 */
function speak(lang: VoiceLanguage, text: string, path: string): void {
  const wav = join(work, 'speech.wav');
  execFileSync('espeak-ng', ['-v', VOICES[lang], '-s', '150', '-w', wav, text]);
  encodeMp3(wav, outputFile(REAL, path));
}

/**
 * Builds the full list of clips for one language, as output path and text. Both languages go
 * through the same loops, so they end up with matching sets of files.
 */
function spokenItems(lang: VoiceLanguage): [path: string, text: string][] {
  const items: [string, string][] = PROMPT_KEYS.map((key) => [
    mediaPaths.prompt(lang, key),
    textOf(PROMPTS[key], lang),
  ]);
  // The upper bound is included, which gives 61 clips from 0 to 60. The text is bare digits, and
  // the chosen voice reads them in its own language.
  for (let n = 0; n <= HIGHEST_SPOKEN_NUMBER; n++)
    items.push([mediaPaths.number(lang, n), String(n)]);
  for (const kind of ['instruction', 'seconds', 'release'] as const) {
    items.push([mediaPaths.hold(lang, kind), textOf(HOLD_TEXTS[kind], lang)]);
  }
  // Several prescriptions may share a rest time; the Set keeps the same clip from being
  // synthesised twice.
  for (const seconds of new Set(PRESCRIPTIONS.map((p) => p.relax_time))) {
    items.push([mediaPaths.relax(lang, seconds), textOf(relaxText(seconds), lang)]);
  }
  for (const exercise of EXERCISES) {
    exercise.steps.forEach((step, index) => {
      const position = index + 1;
      // Only the English text is tested, for Hindi too, so a primary text has to be filled in both
      // languages or in neither.
      if (step.primary.en)
        items.push([
          mediaPaths.stepAudio(lang, exercise.slug, position, 'step'),
          textOf(step.primary, lang),
        ]);
      items.push([
        mediaPaths.stepAudio(lang, exercise.slug, position, 'post'),
        textOf(step.post, lang),
      ]);
      items.push([
        mediaPaths.stepAudio(lang, exercise.slug, position, 'cue'),
        textOf(step.cue, lang),
      ]);
    });
  }
  return items;
}

/** 0.1 s of near-silence: a faint noise floor, so that no player drops it as empty. */
function nearSilenceWav(file: string): void {
  const rate = 16000;
  const samples = rate / 10;
  // 16-bit samples take two bytes each: 1,600 samples make 3,200 bytes.
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) data.writeInt16LE(i % 2 === 0 ? 2 : -2, i * 2);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes of the file: 36 remaining header bytes plus 3,200
  // of data give 3,236, while the file itself has 3,244.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  // Bytes per second: 16,000 samples of two bytes are 32,000. This field and the block size below
  // must follow any change of rate or sample width.
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  writeFileSync(file, Buffer.concat([header, data]));
}

/**
 * ImageMagick applies its arguments in order, so the fill and stroke set after the pose's commands
 * affect only the caption. No shell is involved, and quotes or blanks in a caption need no
 * escaping.
 */
function picture(path: string, pose: keyof typeof POSES, caption: string): void {
  execFileSync(CONVERT, [
    '-size',
    '320x240',
    'xc:#f4fbff',
    ...drawCommands(POSES[pose]),
    '-fill',
    '#333333',
    '-stroke',
    'none',
    '-pointsize',
    '16',
    '-gravity',
    'south',
    '-annotate',
    '+0+8',
    caption,
    '-colors',
    '16',
    `PNG8:${outputFile(REAL, path)}`,
  ]);
}

/** A slideshow of the step pictures, one second each, shown twice. */
function video(slug: string): void {
  // Reads the numbered pictures back from the folder of the first one, so they must all be drawn
  // before this runs. A loop count of 1 means one extra pass: three pictures give six seconds, two
  // give four.
  const pictures = join(REAL, dirname(mediaPaths.stepImage(slug, 1)));
  execFileSync('ffmpeg', [
    '-loglevel',
    'error',
    '-y',
    '-stream_loop',
    '1',
    '-framerate',
    '1',
    '-i',
    join(pictures, 'step%d.png'),
    '-vf',
    'fps=10,format=yuv420p',
    '-c:v',
    'libx264',
    '-crf',
    '32',
    '-movflags',
    '+faststart',
    outputFile(REAL, mediaPaths.video(slug)),
  ]);
}

type Pose = keyof typeof POSES;
/**
 * Keyed by slug, with one pose per catalogue step in the same order.
 */
const EXERCISE_POSES: Record<string, { steps: Pose[]; cover: Pose }> = {
  'seated-knee-extension': { steps: ['sit', 'sitLegUp', 'sit'], cover: 'sitLegUp' },
  'bridge-hold': { steps: ['lieKneesBent', 'bridge', 'lieKneesBent'], cover: 'bridge' },
  'standing-calf-raise': { steps: ['tiptoe', 'standAtChair'], cover: 'tiptoe' },
};

function filesBelow(root: string): string[] {
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .map((name) => join(root, name))
    .filter((file) => statSync(file).isFile());
}

function main(): void {
  // Starting from empty trees keeps clips and pictures of renamed or removed entries from
  // lingering.
  rmSync(REAL, { recursive: true, force: true });
  rmSync(FAST, { recursive: true, force: true });

  for (const lang of VOICE_LANGUAGES) {
    for (const [path, text] of spokenItems(lang)) speak(lang, text, path);
  }
  for (const exercise of EXERCISES) {
    const poses = EXERCISE_POSES[exercise.slug]!;
    exercise.steps.forEach((step, index) =>
      picture(
        mediaPaths.stepImage(exercise.slug, index + 1),
        poses.steps[index]!,
        `Step ${index + 1}: ${step.caption}`,
      ),
    );
    picture(mediaPaths.coverImage(exercise.slug), poses.cover, exercise.title);
    video(exercise.slug);
  }

  const silence = join(work, 'silence.mp3');
  nearSilenceWav(join(work, 'silence.wav'));
  encodeMp3(join(work, 'silence.wav'), silence);
  // Taken after all speech is written, as this listing decides what the fast set contains: the MP3
  // files only, without pictures or videos.
  const audio = filesBelow(REAL).filter((file) => file.endsWith('.mp3'));
  // The same near-silent clip is copied under each recording's relative path, so an audio path
  // valid in one set is valid in the other.
  for (const file of audio) copyFileSync(silence, outputFile(FAST, relative(REAL, file)));

  rmSync(work, { recursive: true, force: true });
  const bytes = [...filesBelow(REAL), ...filesBelow(FAST)].reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
  console.log(`${audio.length} audio files per set, ${(bytes / 1e6).toFixed(2)} MB in all`);
}

main();
