export type CompleteRatio = 34 | 67 | 100;

/** How complete the profile is: a step for the gender and one for the birth date. */
export function calculateCompleteRatio({
  gender,
  birthdate,
}: {
  gender?: string | null;
  birthdate?: string | null;
}): CompleteRatio {
  const filled = [!!gender, typeof birthdate === 'string' && birthdate !== ''].filter(Boolean);
  if (filled.length === 0) return 34;
  return filled.length === 2 ? 100 : 67;
}
