import { demoSchool } from './school';

/** A school as the directory lists it; every school of the demo lives on the one school stand-in. */
export interface DirectorySchool {
  readonly school_name: string;
  readonly school_address: string;
  readonly school_logo: string;
  readonly base_url: string;
  readonly school_code: string;
}

// A round crest drawn inline, so the demo needs no picture server.
const crest = (letters: string, colour: string): string =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 90"><circle cx="45" cy="45" r="44" fill="${colour}"/>` +
      `<text x="45" y="56" font-family="sans-serif" font-size="30" font-weight="bold" fill="#fff" text-anchor="middle">${letters}</text></svg>`,
  )}`;

/** The schools the directory knows; a search for "Dornvale" finds both. */
export function directorySchools(schoolUrl: string): readonly DirectorySchool[] {
  return [
    {
      school_name: demoSchool.name,
      school_address: demoSchool.address,
      school_logo: crest('DH', '#6a1b9a'),
      base_url: schoolUrl,
      school_code: demoSchool.code,
    },
    {
      school_name: 'Dornvale Public School',
      school_address: '3 Mill Lane, Dornvale',
      school_logo: crest('DP', '#1565c0'),
      base_url: schoolUrl,
      school_code: 'DVPS24',
    },
  ];
}
