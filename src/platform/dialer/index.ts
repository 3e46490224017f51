export { dialer } from './telLink';
