// The push client for tests that sign in or out: only the external user id is linked and unlinked.
export const pushService = { setExternalUserId: jest.fn(), removeExternalUserId: jest.fn() };
