import type { ApiError } from '@/api/apiClient';
import { useConectivityContext } from '@/contexts/ConectivityContext';

import { BadRequestError } from './BadRequestError';
import { ForbiddenError } from './ForbiddenError';
import { InternalServerError } from './InternalServerError';
import { Maintenance } from './Maintenance';
import { NoConnectionError } from './NoConnectionError';
import { NotFoundError } from './NotFoundError';

type SwitchErrorProps = {
  error?: ApiError | null;
};

type ErrorBody = { status?: unknown; error?: unknown; message?: unknown; description?: unknown };

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The error's code: its `status` whenever it has one, of whatever kind, else its `error`. A
 * numeric `status` (403 beside `error` "Forbidden") is the code, and matches no page.
 */
function errorCode(error: SwitchErrorProps['error']): unknown {
  if (!error || typeof error !== 'object') return undefined;
  const body = error as ErrorBody;
  return isPresent(body.status) ? body.status : body.error;
}

function errorText(error: SwitchErrorProps['error']): string | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const { message, description } = error as ErrorBody;
  if (typeof message === 'string' && message) return message;
  return typeof description === 'string' && description ? description : undefined;
}

/**
 * The error page for a failed read, by the error's code, compared exactly. Any other failure is
 * the server's maintenance while the device is online, else the lost connection; neither shows
 * the server's text.
 */
export function SwitchError({ error }: SwitchErrorProps) {
  const { conectivity } = useConectivityContext();
  const code = errorCode(error);
  const text = errorText(error);

  switch (code) {
    case 'INTERNAL_SERVER_ERROR':
      return <InternalServerError error={text} />;
    case 'NOT_FOUND':
      return <NotFoundError error={text} />;
    case 'Forbidden':
      return <ForbiddenError error={text} />;
    case 'BAD_REQUEST':
      return <BadRequestError error={text} />;
    default:
      return conectivity.isConnected ? <Maintenance /> : <NoConnectionError />;
  }
}
