import { create } from 'axios';

import { HOST_API } from '@/utils/settings';

/**
 * The bare HTTP client on the API base URL. The token session sets its default `Authorization`
 * header; everything else imports `apiClient`, which is this instance with its answer filter.
 * (Two modules so that the session and the answer filter can reach the one instance without
 * importing each other.)
 */
export const httpClient = create({ baseURL: HOST_API });
