import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** A full web address shown in place (exercise videos hosted elsewhere). */
export function WebFrame({ uri, title }: { uri: string; title: string }) {
  return <WebView source={{ uri }} style={styles.frame} accessibilityLabel={title} />;
}

const styles = StyleSheet.create({ frame: { width: '100%', height: 220 } });
