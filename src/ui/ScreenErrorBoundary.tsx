import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n/texts';
import { logError } from '../lib/log';
import { colors } from './colors';
import { WideButton } from './WideButton';

interface Props {
  children: ReactNode;
  /** Leaves the failed screen for Home. */
  onBackToHome: () => void;
}

interface State {
  failed: boolean;
}

/**
 * Catches an unexpected exception while a screen draws: the patient sees "Something went wrong"
 * with a way back to Home instead of a white page, and the error is logged.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logError('Unexpected error on a screen:', error);
  }

  /** Home first: a screen that is left is not drawn again; Home itself gets a fresh try. */
  private backToHome = () => {
    this.props.onBackToHome();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} accessibilityRole="alert">
        <Text style={styles.title}>{t('common.screenFailed.title')}</Text>
        <Text style={styles.text}>{t('common.screenFailed.message')}</Text>
        <WideButton
          label={t('common.screenFailed.backToHome')}
          onPress={this.backToHome}
          style={styles.button}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  text: { fontSize: 16, color: colors.black, textAlign: 'center', marginTop: 8 },
  button: { marginTop: 24 },
});
