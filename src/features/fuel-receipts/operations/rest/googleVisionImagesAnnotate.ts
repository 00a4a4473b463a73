import { gql, type TypedDocumentNode } from '@apollo/client';

import { SCREENS_USING_GRAPHQL, restOperationContext, useLazyOperation, type OperationFailure } from '@/api';
import { logger } from '@/common/base/logger';
import { getSetting } from '@/config';

/** Google Cloud Vision's image-annotation request: one picture, one feature. */
export type GoogleVisionImagesAnnotateRequest = {
  requests: {
    image: { content: string };
    features: { type: 'DOCUMENT_TEXT_DETECTION'; maxResults: number }[];
  }[];
};

/** The part of Vision's answer the receipt form reads; a picture without text has `{}` as its response. */
export type GoogleVisionImagesAnnotateResponse = {
  responses?:
    | {
        textAnnotations?: { locale?: string | null; description?: string | null }[] | null;
        fullTextAnnotation?: { text?: string | null } | null;
      }[]
    | null;
};

export type GoogleVisionImagesAnnotateResult = {
  imagesAnnotateFromGoogleVision?: GoogleVisionImagesAnnotateResponse | null;
};

type Variables = { customBody: GoogleVisionImagesAnnotateRequest; pathBuilder: () => string };

export const GOOGLE_VISION_IMAGES_ANNOTATE_QUERY: TypedDocumentNode<GoogleVisionImagesAnnotateResult, Variables> = gql`
  query GoogleVisionImagesAnnotateQuery($customBody: GoogleVisionImagesAnnotateRequest, $pathBuilder: string) {
    imagesAnnotateFromGoogleVision(body: $customBody)
      @rest(
        type: "GoogleVisionImagesAnnotate"
        endpoint: "googleVision"
        pathBuilder: $pathBuilder
        method: "POST"
        bodyKey: "body"
      ) {
      responses {
        textAnnotations {
          locale
          description
        }
        fullTextAnnotation {
          text
        }
      }
    }
  }
`;

/** The annotation request of one picture's base64 text: document text detection, one result. */
export function visionRequestOf(imageText: string): GoogleVisionImagesAnnotateRequest {
  return {
    requests: [{ image: { content: imageText }, features: [{ type: 'DOCUMENT_TEXT_DETECTION', maxResults: 1 }] }],
  };
}

const context = restOperationContext({
  screen: SCREENS_USING_GRAPHQL.LOG_FUEL_RECEIPT,
  action: 'call_google_vision_after_image_loaded',
  timeBound: 'query',
});

const visionPath = () => getSetting('GOOGLE_VISION_API_ENDPOINT_PARAMS');

type Handlers = {
  handleOnComplete: (data: GoogleVisionImagesAnnotateResult | undefined) => void;
  handleOnError: (error: OperationFailure) => void;
};

/** Text detection of a receipt picture, run each time it is asked for. */
export function useGoogleVisionImagesAnnotate({ handleOnComplete, handleOnError }: Handlers) {
  // Each picture's own outcome reaches the handlers, also an answer equal to the one before.
  const { start, data, loading, error } = useLazyOperation(GOOGLE_VISION_IMAGES_ANNOTATE_QUERY, {
    context,
    handleOnComplete,
    handleOnError: (failure) => {
      logger.warn('Reading the receipt picture failed.', { error: failure.message });
      handleOnError(failure);
    },
  });
  const googleVisionImageAnnotateExecute = (customBody: GoogleVisionImagesAnnotateRequest) =>
    start({ variables: { customBody, pathBuilder: visionPath } });
  return {
    googleVisionImageAnnotateExecute,
    visionAnnotateResponse: data?.imagesAnnotateFromGoogleVision ?? undefined,
    imageAnnotateLoading: loading,
    imageAnnotateError: error,
  };
}
