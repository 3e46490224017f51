import { useEffect } from 'react';
import { checkIfTokenExistsAndValidElseGenerate } from '../notifications/pushRegistration';

/** Keeps the device's push registration fresh: after every drawing, without waiting. */
export function useRefreshPushRegistration(): void {
  useEffect(() => {
    void checkIfTokenExistsAndValidElseGenerate();
  });
}
