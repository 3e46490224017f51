import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '../routes';

/** The phone app opens no links: its routes have no addresses (see routeLinking.web.ts). */
export const routeLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
