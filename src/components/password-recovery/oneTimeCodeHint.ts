// Android offers a code that arrived by SMS to the field that asks for it this way.
export const ONE_TIME_CODE_AUTOCOMPLETE = 'sms-otp' as const;
