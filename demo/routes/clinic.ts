/*
 * Registers the endpoints for appointments, balance and packages, plus the web script that
 * receives queries. Requests about a patient first pass through `existingPatient`, so an unknown
 * patient gives 404, while a known one without data gets an empty or default answer. Both
 * appointment endpoints use the same query and the same conversion, so their records look alike.
 * Package requests and queries are stored with the time of the clinic's clock.
 */
import type { FastifyInstance } from 'fastify';
import { readFields } from '../requestBody';
import { endpoint, NotFound, type DemoContext } from './endpoint';
import { existingPatient } from './lookups';

/**
 * Shape of a row in the appointments table. The cast in `appointmentsOf` is not checked at run
 * time, so a changed column must be changed here by hand.
 */
type AppointmentRow = {
  id: number;
  doctor_name: string;
  date: number;
  scheduled_slot: string;
  status: string;
  charges: number;
  session_time: number;
  virtual_number: string;
};

/**
 * Turns a row into the record the app reads. It renames charges to Charges and virtual_number to
 * virtualNumber, and leaves out columns not listed here, such as patient.
 */
const appointmentRecord = (row: AppointmentRow) => ({
  id: row.id,
  doctor_name: row.doctor_name,
  date: row.date,
  scheduled_slot: row.scheduled_slot,
  status: row.status,
  Charges: row.charges,
  session_time: row.session_time,
  virtualNumber: row.virtual_number,
});

export function clinicRoutes(app: FastifyInstance, { db, clock }: DemoContext): void {
  // Newest first. The balance endpoint relies on this order when it takes the first row as the
  // latest appointment.
  const appointmentsOf = (patient: number) =>
    db
      .prepare('SELECT * FROM appointments WHERE patient = ? ORDER BY date DESC')
      .all(patient) as AppointmentRow[];

  endpoint(
    app,
    'getAllAppointmentsForPatient',
    { patient_id: 'id', hospital_id: 'id' },
    ({ patient_id }) => {
      existingPatient(db, patient_id);
      return {
        status: 'success',
        response: { appointments: appointmentsOf(patient_id).map(appointmentRecord) },
      };
    },
  );

  endpoint(
    app,
    'getLatestAppointmentAndPaymentsOfPatient',
    { patient_id: 'id', hospital_id: 'id' },
    ({ patient_id }) => {
      existingPatient(db, patient_id);
      const appointments = appointmentsOf(patient_id);
      // A patient may have no balance row. The result is then undefined, and the answer falls back
      // to 'Due' with an amount of 0.
      const balance = db
        .prepare('SELECT amount_status, total_amount_due FROM balances WHERE patient = ?')
        .get(patient_id) as { amount_status: string; total_amount_due: number } | undefined;
      // The latest appointment is the one with the highest date whatever its status, so it can be
      // cancelled or still to come. The session count covers all the patient's appointments, of
      // which only the 'Treated' ones count.
      return {
        status: 'success',
        latest_appointment: appointments[0] ? appointmentRecord(appointments[0]) : null,
        amount_status: balance?.amount_status ?? 'Due',
        total_amount_due: balance?.total_amount_due ?? 0,
        total_sessions_done: appointments.filter(({ status }) => status === 'Treated').length,
      };
    },
  );

  // The hospital id is bound as text, 497 as '497'. A hospital without packages gives an empty
  // list, not an error.
  endpoint(app, 'clinicSubscriptions', { hospital_id: 'id' }, ({ hospital_id }) => ({
    status: 'success',
    data: db
      .prepare('SELECT * FROM packages WHERE hospital_id = ? ORDER BY id')
      .all(String(hospital_id)),
  }));

  endpoint(app, 'requestedSubscriptionOfPatient', { patient: 'id' }, ({ patient }) => {
    existingPatient(db, patient);
    // The highest id is the most recent request. The package id is returned under the name
    // category, which the app compares with the id of a package.
    const request = db
      .prepare(
        `SELECT id, subscription_id AS category, hospital_id, requested_at FROM subscription_requests
         WHERE patient = ? ORDER BY id DESC LIMIT 1`,
      )
      .get(patient);
    // Without a request, data is an empty array, otherwise a single object, so a client has to
    // handle both.
    return { status: 'success', data: request ?? [] };
  });

  endpoint(
    app,
    'subscriptionRequest',
    { subscription_id: 'id', patient: 'id', hospital_id: 'id' },
    ({ subscription_id, patient, hospital_id }) => {
      existingPatient(db, patient);
      // The package must belong to the given hospital; a valid package id combined with another
      // hospital is refused with 404.
      const known = db
        .prepare('SELECT id FROM packages WHERE id = ? AND hospital_id = ?')
        .get(subscription_id, String(hospital_id));
      if (!known) throw new NotFound('Unknown package');
      // Each call adds a row and keeps the earlier ones; requestedSubscriptionOfPatient then
      // reports only the newest.
      db.prepare(
        `INSERT INTO subscription_requests (patient, subscription_id, hospital_id, requested_at)
         VALUES (?, ?, ?, ?)`,
      ).run(patient, subscription_id, String(hospital_id), clock.now());
      return { status: 'success', message: 'Package requested; the clinic will contact you' };
    },
  );

  // The e-mail script of the clinic's web server: queries wait in the outbox.
  app.post('/web/sendEmailApi.php', async (request) => {
    // The fields are read before anything is stored, so a malformed body leaves no row. The scalar
    // fields accept a number as well as text, for instance a patient_id of 101, whereas a numeric
    // message is refused.
    const query = readFields(request.body, {
      patient_id: 'scalar',
      patient_name: 'scalar',
      phone: 'scalar',
      email: 'scalar',
      hospital_id: 'scalar',
      message: 'text',
    });
    // The values are bound by position, so their order must follow the column list.
    db.prepare(
      `INSERT INTO outbox (patient_id, patient_name, phone, email, hospital_id, message, received_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      query.patient_id,
      query.patient_name,
      query.phone,
      query.email,
      query.hospital_id,
      query.message,
      clock.now(),
    );
    return { status: 'success', message: 'Query received' };
  });
}
