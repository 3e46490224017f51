// The one place that names media files. Paths are relative to the media root and have no
// leading "/": prompt audio is requested as media root + path, pictures and videos as
// media root + "/" + path, and the media server accepts both.
import type { PromptKey, VoiceLanguage } from './prompts';

export type StepAudioKind = 'step' | 'post' | 'cue';
export type HoldAudioKind = 'instruction' | 'seconds' | 'release';

export const mediaPaths = {
  prompt: (lang: VoiceLanguage, key: PromptKey) => `audio/${lang}/prompts/${key}.mp3`,
  number: (lang: VoiceLanguage, n: number) => `audio/${lang}/numbers/${n}.mp3`,
  hold: (lang: VoiceLanguage, kind: HoldAudioKind) => `audio/${lang}/hold/${kind}.mp3`,
  relax: (lang: VoiceLanguage, seconds: number) => `audio/${lang}/relax/${seconds}.mp3`,
  stepAudio: (lang: VoiceLanguage, slug: string, position: number, kind: StepAudioKind) =>
    `audio/${lang}/exercises/${slug}/step${position}-${kind}.mp3`,
  stepImage: (slug: string, position: number) => `images/exercises/${slug}/step${position}.png`,
  coverImage: (slug: string) => `images/exercises/${slug}/cover.png`,
  video: (slug: string) => `videos/${slug}.mp4`,
};
