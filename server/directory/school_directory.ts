/*
 * Answers the two lookups made before sign-in, by exact code and by free text, from one school
 * list built when the module is set up with the school's address.
 */
import { directorySchools } from '../demo_data/directory';
import { publicGet, publicPost } from '../endpoint';
import type { DirectoryModule } from './index';

/** The institute-code match and the school search. */
export const schoolDirectory: DirectoryModule = ({ schoolUrl }) => {
  const schools = directorySchools(schoolUrl);
  return [
    publicGet('/api/school/:code/match', ({ params }) => {
      // Exact and case-sensitive, unlike the search below.
      const found = schools.filter((school) => school.school_code === params.code);
      return {
        body: found.length
          ? { result: 1, message: 'School found', success: found }
          : { result: 0, message: 'Invalid institute code', success: [] },
      };
    }),
    publicPost('/api/SchoolSearch', ({ received }) => {
      // The first field named q counts; a missing one reads as blank. Blank text must give no
      // schools, since includes('') would match them all.
      const typed = (received.fields?.find(([name]) => name === 'q')?.[1] ?? '').trim().toLowerCase();
      const found = typed
        ? schools.filter((school) => school.school_name.toLowerCase().includes(typed) || school.school_code.toLowerCase().includes(typed))
        : [];
      return { body: { success: found } };
    }),
  ];
};
