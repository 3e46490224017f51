// AsyncStorage keeps its values in localStorage on the web.
export { keyValueStore } from './asyncStorageStore';
