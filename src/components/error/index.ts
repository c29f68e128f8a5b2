// The error pages by name; SwitchError, which picks one, is taken from its own module.
export { BadRequestError } from './BadRequestError';
export { ForbiddenError } from './ForbiddenError';
export { InternalServerError } from './InternalServerError';
export { Maintenance } from './Maintenance';
export { NoConnectionError } from './NoConnectionError';
export { NotFoundError } from './NotFoundError';
