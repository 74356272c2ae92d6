import { history, resetFirstPipelineForTests } from './firstPipeline';
import type { GAEventParams } from './measurementForm/types';

/** For tests: the first-pipeline events handed on so far, as the loggers gave them. */
export const handedOnEvents = (): GAEventParams[] =>
  history.Events.map(({ args: [event, extraData, extraSparvyData, sendToGA] }) => ({
    ...event,
    extraData,
    extraSparvyData,
    sendToGA,
  }));

/** For tests: the page views handed on so far, as one flat record each. */
export const handedOnPageViews = () =>
  history.PageViews.map(({ args: [, document, content, , appStartMethod, extraData] }) => ({
    ...document,
    ...content,
    appStartMethod,
    extraData,
  }));

export { resetFirstPipelineForTests };
