/** The name under which the root component is registered; the native projects start it by name. */
export const MirelGlobal = 'mirelGlobal';
