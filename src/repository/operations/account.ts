/*
 * Forwards the sign-in, registration, password and profile operations to the API client. The
 * factory closes over the client, and the exported type is taken from what it returns, so adding
 * an entry here also adds it to `AccountRepository`.
 */
import type { ApiClient } from '@/api/api_client';
import type { ChangePasswordRequest } from '@/model/request/account/ChangePasswordRequest';
import type { ConfirmationOtpRequest } from '@/model/request/account/ConfirmationOtpRequest';
import type { LoginByOtpRequest } from '@/model/request/account/LoginByOtpRequest';
import type { LoginRequest } from '@/model/request/account/LoginRequest';
import type { RegisterRequest } from '@/model/request/account/RegisterRequest';
import type { UserProfileResponse } from '@/model/response/profile/UserProfileResponse';

/**
 * The arrow functions use `api` from the closure and not `this`, so they keep working after being
 * copied to another object or passed on as bare callbacks.
 */
export function accountForwarders(api: ApiClient) {
  return {
    login: (request: LoginRequest) => api.login(request),
    loginByOtp: (request: LoginByOtpRequest) => api.loginByOtp(request),
    sendConfirmationCodeOtp: (request: ConfirmationOtpRequest) => api.sendConfirmationCodeOtp(request),
    register: (request: RegisterRequest) => api.register(request),
    changePassword: (request: ChangePasswordRequest) => api.changePassword(request),
    logout: () => api.logout(),
    getProfile: () => api.getProfile(),
    editProfile: (profile: UserProfileResponse) => api.editProfile(profile),
    deleteProfile: () => api.deleteProfile(),
  };
}

export type AccountForwarders = ReturnType<typeof accountForwarders>;
