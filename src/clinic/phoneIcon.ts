import type { ImageSourcePropType } from 'react-native';

// Metro resolves pictures through require; the value is an asset id.
const bundledTelephone = require('../../assets/images/telephone.png') as number;

/**
 * The bundled picture unless an image host is configured: the list then works offline and tells
 * no outside host that it was opened.
 */
export function phoneIconSource(configuredUrl: string): ImageSourcePropType {
  return configuredUrl === '' ? bundledTelephone : { uri: configuredUrl };
}
