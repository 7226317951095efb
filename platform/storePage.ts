// Metro and jest pick storePage.native.ts or storePage.web.ts; this gives the type checker one face.
export * from './storePage.native';
