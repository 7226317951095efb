// A host replaces this file to point the build at its backend without rebuilding it, e.g.
// window.__KAVROO_SETTINGS__ = { EXPO_PUBLIC_OTP_BASE_URL: 'https://planner.example/otp' };
// The names are the EXPO_PUBLIC_* settings of the build; a served value wins over the inlined one.
window.__KAVROO_SETTINGS__ = {};
