/*
 * Serves two views of a staff member: the basic profile and the vaccination certificate. Both
 * check the session first, but they find the person differently: the profile uses the user_id in
 * the body, the certificate uses the owner of the session. The staff number then serves as the key
 * into the seed data.
 */
import { CERTIFICATES, PROFILES } from '../data/profile';
import { PHOTO_FOLDER } from '../profile-media';
import { ScriptContext, ScriptFamily, SESSION_REFUSAL, refusesSession } from './common';

function userBasic(context: ScriptContext) {
  if (refusesSession(context)) return SESSION_REFUSAL;
  const { body, state, origin } = context;
  const staff = state.findStaff(body['user_id']);
  const profile = staff && PROFILES[staff.staffNo];
  // An unknown user and a staff member without a profile entry get the same empty list.
  if (!staff || !profile) return { server_response: [] };
  return {
    server_response: [
      {
        path_image: `${origin}/vlt_new/media/${PHOTO_FOLDER}${staff.staffNo}.svg`,
        StaffID: staff.staffNo,
        Name: staff.name,
        DeptTitle: profile.deptTitle,
        Dept: profile.dept,
        ICNo: profile.icNo,
      },
    ],
  };
}

function vaccinationDetails(context: ScriptContext) {
  if (refusesSession(context)) return SESSION_REFUSAL;
  const { body, state } = context;
  // The type is checked before the certificate is looked up, and a wrong one gets a reply of a
  // different shape, without the three lists.
  if (body['request_type'] !== 'vaccine_details') {
    return { success: false, msg: 'request_type tidak sah.' };
  }
  // The body names no user: the session values of a login say whose certificate this is.
  const { staff } = state.checkSession(body);
  const certificate = staff && CERTIFICATES[staff.staffNo];
  // A missing certificate and one whose access is not 1 give the same reply: access 0 with both
  // lists empty, so no holder or dose data goes out.
  if (!certificate || certificate.access !== 1) {
    return {
      server_response_access_cert: [{ access: 0 }],
      server_response_profile: [],
      server_response_doses: [],
    };
  }
  // Doses are numbered by their position, so the data must hold them in the order given: the first
  // entry becomes "Dos 1". Some values carry HTML markup as part of the reply.
  return {
    server_response_access_cert: [{ access: 1 }],
    server_response_profile: certificate.holders.map((holder) => ({
      name: `<b>${holder.name}</b>`,
      ic_num: holder.icNo,
      vaccine_location: `<i>${holder.location}</i>`,
    })),
    server_response_doses: certificate.doses.map((dose, i) => ({
      dose: `<b>Dos ${i + 1}</b>`,
      vaccine_date: dose.date,
      jenis_vaksin: dose.vaccine,
      manufacturer: dose.manufacturer,
      batch: `Batch: ${dose.batch}`,
    })),
  };
}

/** The profile and the vaccination certificate. */
export const PROFILE_SCRIPTS: ScriptFamily = {
  'staff/user_basic.php': userBasic,
  'staff/get_vaccination_details.php': vaccinationDetails,
};
