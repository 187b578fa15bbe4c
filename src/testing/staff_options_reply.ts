/** The staff form's options reply that the staff controller tests hand in: one option in each list. */
export const staffOptionsReply = {
  emp_no: 'EMP0043',
  professiontype: [{ id: 1, value: 'Teaching' }],
  stafftype: [{ id: 2, value: 'Contract' }],
  department: [{ id: 3, value: 'Mathematics' }],
  designation: [{ id: 4, value: 'TGT' }],
  maritalstatus: [{ id: 'single', value: 'Single' }],
  title: [{ id: 'ms', value: 'Ms.' }],
};
