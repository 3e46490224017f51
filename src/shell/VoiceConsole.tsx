/** The demo's voice console exists only in the web build (see VoiceConsole.web.tsx). */
export function VoiceConsole() {
  return null;
}
