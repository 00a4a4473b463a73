import { gql, useLazyQuery, type ApolloError } from '@apollo/client';

import { SCREENS_USING_GRAPHQL, restOperationContext } from '@/api';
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

export const GOOGLE_VISION_IMAGES_ANNOTATE_QUERY = gql`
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
});

const visionPath = () => getSetting('GOOGLE_VISION_API_ENDPOINT_PARAMS');

type Handlers = {
  handleOnComplete: (data: GoogleVisionImagesAnnotateResult | undefined) => void;
  handleOnError: (error: ApolloError) => void;
};

/** Text detection of a receipt picture, run each time it is asked for. */
export function useGoogleVisionImagesAnnotate({ handleOnComplete, handleOnError }: Handlers) {
  const [execute, { data, loading, error }] = useLazyQuery<GoogleVisionImagesAnnotateResult, Variables>(
    GOOGLE_VISION_IMAGES_ANNOTATE_QUERY,
    { context },
  );
  // Each picture's own outcome reaches the handlers, also an answer equal to the one before.
  const googleVisionImageAnnotateExecute = async (customBody: GoogleVisionImagesAnnotateRequest) => {
    const result = await execute({ variables: { customBody, pathBuilder: visionPath } });
    if (result.error) {
      logger.warn('Reading the receipt picture failed.', { error: result.error.message });
      handleOnError(result.error);
    } else {
      handleOnComplete(result.data);
    }
  };
  return {
    googleVisionImageAnnotateExecute,
    visionAnnotateResponse: data?.imagesAnnotateFromGoogleVision ?? undefined,
    imageAnnotateLoading: loading,
    imageAnnotateError: error,
  };
}
