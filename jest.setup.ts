// Native modules without a JavaScript implementation get in-memory stand-ins
// (see __mocks__/ beside node_modules); the rest is set up here.
process.env.EXPO_PUBLIC_API_BASE_URL ??= 'http://127.0.0.1:4439/';
