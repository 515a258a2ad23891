import type { ChangePasswordRequest } from '@/model/request/account/ChangePasswordRequest';
import type { ConfirmationOtpRequest } from '@/model/request/account/ConfirmationOtpRequest';
import type { LoginByOtpRequest } from '@/model/request/account/LoginByOtpRequest';
import type { LoginRequest } from '@/model/request/account/LoginRequest';
import type { RegisterRequest } from '@/model/request/account/RegisterRequest';
import { LoginResponse } from '@/model/response/account/LoginResponse';
import { RegisterResponse } from '@/model/response/account/RegisterResponse';
import { UserProfileResponse } from '@/model/response/profile/UserProfileResponse';
import { DecodeError } from '@/platform/json/schema';

import type { ApiCore } from '../api_core';

export function accountOperations(api: ApiCore) {
  return {
    /** POST "pub/account/login": password sign-in. */
    login: (request: LoginRequest) => api.model(LoginResponse, 'POST', 'pub/account/login', { body: request }),
    /** POST "pub/account/login/otp": sign-in with a one-time code. */
    loginByOtp: (request: LoginByOtpRequest) =>
      api.model(LoginResponse, 'POST', 'pub/account/login/otp', { body: request }),
    /** POST "pub/account/send-otp": sends a code (sign-in or forgotten password); true once accepted. */
    sendConfirmationCodeOtp: (request: ConfirmationOtpRequest) =>
      api.flag('POST', 'pub/account/send-otp', { body: request }),
    /** POST "pub/account/register": sign-up. */
    register: (request: RegisterRequest) =>
      api.model(RegisterResponse, 'POST', 'pub/account/register', { body: request }),
    /** POST "pub/account/reset-password": the server's answer, which must be a JSON boolean. */
    changePassword: async (request: ChangePasswordRequest): Promise<boolean> => {
      const answer = await api.json('POST', 'pub/account/reset-password', { body: request });
      if (answer.kind !== 'bool') throw new DecodeError('$', 'bool', answer.kind);
      return answer.value;
    },
    /** POST "idn/account/logout"; true once accepted. */
    logout: () => api.flag('POST', 'idn/account/logout'),
    /** GET "idn/account/profile". */
    getProfile: () => api.model(UserProfileResponse, 'GET', 'idn/account/profile'),
    /** PUT "idn/account/profile": sends the edited profile; the reply is the profile as stored. */
    editProfile: (profile: UserProfileResponse) =>
      api.model(UserProfileResponse, 'PUT', 'idn/account/profile', { body: profile }),
    /** POST "idn/account/delete-user"; true once accepted. */
    deleteProfile: () => api.flag('POST', 'idn/account/delete-user'),
  };
}

export type AccountOperations = ReturnType<typeof accountOperations>;
