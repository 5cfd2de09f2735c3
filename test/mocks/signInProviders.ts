// The provider sign-in adapters and the device's mobile services, as every test sees them
// unless it says otherwise: each function a mock that a test gives its answer.
export const googleSignIn = { signInWithGoogle: jest.fn(), revokeGoogleAccess: jest.fn() };
export const facebookSignIn = { signInWithFacebook: jest.fn() };
export const appleSignIn = { signInWithApple: jest.fn() };
export const huaweiSignIn = { signInWithHuawei: jest.fn() };
export const mobileServices = { hasGoogleServices: jest.fn(), hasHuaweiServices: jest.fn() };
