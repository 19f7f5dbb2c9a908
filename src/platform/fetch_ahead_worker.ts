import { fetchAsked } from './fetch_whole';
import { answerCalls } from './worker_calls';

// Code fetched ahead of its use comes in here, off the page's thread: fifty answers read on it
// would hold the page's own work, and the tap that comes meanwhile.

answerCalls(fetchAsked);
