/** The demo school that the directory knows. Its code is also the one-school edition's. */
export const demoSchool = {
  code: 'TARVOX',
  name: 'Dornvale Heights Sr. Sec. School',
  address: '14 Orchard Road, Dornvale',
} as const;
