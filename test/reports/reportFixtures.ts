/** A program report answer as the backend sends it, with two programs and three days of sessions. */
export function reportAnswer(data: Record<string, unknown> = {}) {
  // The three days carry their sessions in different shapes: an array, an object with numbered
  // keys, and null. In the object '1' is written before '0', but JavaScript lists integer-like
  // keys in ascending order, so `Object.values` gives "First of day 2" first. "Second of day 2"
  // has neither feedback nor exercise details, and numbers arrive both plain and as text, such as
  // 4 and '6' in the graph rows, whose first row holds headings. `data` is spread last and
  // replaces whole fields of the inner `data`: passing `accordion_header: []` removes all three
  // days, while `status` stays 'success' whatever is passed.
  return {
    status: 'success',
    data: {
      patientPrograms: [
        { id: 5, programName: 'Knee Care', start_date: '2024-03-01', end_date: '2024-03-30' },
        { id: 7, programName: 'Back Care', start_date: '2024-01-01', end_date: '2024-01-14' },
      ],
      graph_data_array: [
        ['Date', 'Sets'],
        ['03 Mar', 4],
        ['04 Mar', '6'],
      ],
      accordion_header: [
        {
          accordion_text: 'Day 3: 05 Mar 2024',
          adherence_percentage: 50,
          inner_accordion: [
            {
              set_name: 'Morning session',
              SetWiseAdherence: 100,
              session_feedback: 'perfect',
              exercise_details: [
                { exercise_name: 'Heel slides', exercise_description: '10 of 10: Completed' },
                { exercise_name: 'Bridge', exercise_description: 'Bridge:\nNot Completed' },
              ],
            },
            {
              set_name: 'Evening session',
              SetWiseAdherence: '0.4',
              session_feedback: '',
              exercise_details: [{ exercise_name: 'Wall push', exercise_description: '' }],
            },
          ],
        },
        {
          accordion_text: 'Day 2: 04 Mar 2024',
          adherence_percentage: 0,
          inner_accordion: {
            '1': { set_name: 'Second of day 2', SetWiseAdherence: 0 },
            '0': {
              set_name: 'First of day 2',
              SetWiseAdherence: 0.5,
              session_feedback: 'easy',
              exercise_details: [{ exercise_name: 'Toe taps', exercise_description: 'Completed' }],
            },
          },
        },
        { accordion_text: 'Day 1: 03 Mar 2024', adherence_percentage: '0', inner_accordion: null },
      ],
      total_days: 30,
      totalTimeOfProgram: 90,
      count_of_exercises_in_program: 3,
      program_assigned_sets: 2,
      exercises: [
        { image: 'images/heel.png', title: 'Heel slides' },
        { image: 'images/bridge.png', title: 'Bridge' },
        { image: 'images/wall.png', title: 'Wall push' },
      ],
      ...data,
    },
  };
}
