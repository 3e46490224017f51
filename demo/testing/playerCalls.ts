import type { TestServer } from './testServer';

type SignedIn = { user_id: number; patient: number; hospital_id: string };

/** Today's program of the dashboard, as the app asks for it first (no day: today). */
export async function todaysProgram(server: TestServer, user: SignedIn) {
  const answer = await server.post('patient_dashboard_programs', {
    patient: user.patient,
    hospital_id: user.hospital_id,
    new_date: null,
    user_id: user.user_id,
  });
  return answer.body;
}

/** The player's progress calls for a signed-in patient, with the fields in the app's order. */
export function progressCalls(server: TestServer, user: SignedIn) {
  return {
    rep: (id: number, reps: number) =>
      server.post('completeExercise', {
        reps,
        patient: user.patient,
        patient_program_exercise_id: id,
        hospital_id: user.hospital_id,
        user_id: user.user_id,
      }),
    exerciseDone: (programId: number) =>
      server.post('completedProgramSessionExercise', {
        program_patient_id: programId,
        patient: user.patient,
        hospital_id: user.hospital_id,
      }),
    sessionDone: (programId: number, noOfTimes: number) =>
      server.post('completedProgramSession', {
        program_patient_id: programId,
        patient: user.patient,
        no_of_times: noOfTimes,
      }),
    feedback: (programId: number, patientFeedback: number) =>
      server.post('getPatientFeedback', {
        program_patient_id: programId,
        patientFeedback,
        hospital_id: user.hospital_id,
        patient_id: user.patient,
        user_id: user.user_id,
      }),
  };
}
