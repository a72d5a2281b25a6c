/** The Urdu name of a revelation type: Meccan, or Medinan for any other value. */
export const revelationTypeUrdu = (revelationType: string) => (revelationType === 'Meccan' ? 'مکی' : 'مدنی');
