/** The browser build has no native web view: an iframe does the same job. */
export function WebFrame({ uri, title }: { uri: string; title: string }) {
  return (
    <iframe
      src={uri}
      title={title}
      style={{ width: '100%', height: 220, border: 0 }}
      allow="autoplay; fullscreen"
    />
  );
}
