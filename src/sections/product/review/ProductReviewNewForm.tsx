import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import { Controller, useForm } from 'react-hook-form';
import * as yup from 'yup';

import FormProvider, { RHFTextField } from '@/components/hook-form';
import { Button, ButtonText } from '@/components/ui/Button';
import { Heading } from '@/components/ui/Heading';
import { HStack } from '@/components/ui/HStack';
import { Modal, ModalBody, ModalFooter, ModalHeader, type ModalProps } from '@/components/ui/Modal';
import { Spinner } from '@/components/ui/Spinner';
import { Text } from '@/components/ui/Text';
import { VStack } from '@/components/ui/VStack';
import { useTheme } from '@/theme/ThemeProvider';
import { logger } from '@/utils/logger';

import { RatingInput } from './RatingInput';

type ReviewFormValues = {
  rating: number;
  review: string;
  name: string;
  email: string;
};

const RATING_MESSAGE = 'Rating must be greater than or equal to 1';

const reviewSchema: yup.ObjectSchema<ReviewFormValues> = yup.object({
  rating: yup.number().typeError(RATING_MESSAGE).required(RATING_MESSAGE).min(1, RATING_MESSAGE),
  review: yup.string().required('Review is required'),
  name: yup.string().required('Nome é nescessário'),
  email: yup
    .string()
    .required('Email é nescessário')
    .email('O Email deve conter um endereço válido'),
});

const REVIEW_DEFAULT_VALUES: ReviewFormValues = {
  rating: 0,
  review: '',
  name: '',
  email: '',
};

const POST_DELAY_MS = 500;

type ProductReviewNewFormProps = Omit<ModalProps, 'onClose' | 'children'> & {
  onClose: () => void;
};

/** The dialog for writing a review. Nothing is sent anywhere: the review stays on the device. */
export function ProductReviewNewForm({ onClose, ...dialog }: ProductReviewNewFormProps) {
  const { palette } = useTheme();
  const methods = useForm<ReviewFormValues>({
    resolver: yupResolver(reviewSchema),
    defaultValues: REVIEW_DEFAULT_VALUES,
  });
  const {
    control,
    reset,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = methods;

  const onSubmit = handleSubmit(async (data) => {
    try {
      await new Promise((resolve) => setTimeout(resolve, POST_DELAY_MS));
      reset();
      onClose();
      // The values hold the customer's name and e-mail: kept out of release logs.
      logger.info('DATA', data);
    } catch (error) {
      logger.error(error);
    }
  });

  const onCancel = useCallback(() => {
    onClose();
    reset();
  }, [onClose, reset]);

  return (
    <Modal {...dialog} onClose={onClose}>
      <ModalHeader>
        <Heading size="md">{' Add Review '}</Heading>
      </ModalHeader>
      <FormProvider methods={methods}>
        <ModalBody keyboardShouldPersistTaps="handled">
          <VStack space="lg">
            <VStack space="xs">
              <HStack sx={{ alignItems: 'center', flexWrap: 'wrap', gap: 8 }}>
                <Text size="sm">Your review about this product:</Text>
                <Controller
                  name="rating"
                  control={control}
                  render={({ field }) => (
                    <RatingInput value={field.value} onChange={field.onChange} size={18} />
                  )}
                />
              </HStack>
              {errors.rating ? (
                <Text size="xs" role="alert" sx={{ color: palette.error.main }}>
                  {` ${errors.rating.message ?? ''}`}
                </Text>
              ) : null}
            </VStack>
            <RHFTextField name="review" label="Review *" multiline rows={3} />
            <RHFTextField name="name" label="Name *" />
            <RHFTextField
              name="email"
              label="Email *"
              keyboardType="email-address"
              autoCapitalize="none"
            />
          </VStack>
        </ModalBody>
        <ModalFooter>
          <Button variant="outline" action="secondary" onPress={onCancel}>
            <ButtonText>Cancel</ButtonText>
          </Button>
          <Button onPress={onSubmit} isDisabled={isSubmitting} aria-busy={isSubmitting}>
            {isSubmitting ? <Spinner color="$white" /> : null}
            <ButtonText>Post</ButtonText>
          </Button>
        </ModalFooter>
      </FormProvider>
    </Modal>
  );
}
