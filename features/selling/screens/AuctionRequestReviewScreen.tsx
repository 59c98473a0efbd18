import { useRouter } from 'expo-router';
import { ScrollView, Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Button, PageHeader, PageWrapper, Typography } from '@/ui';

import { sellingTypeFirstStep } from '../selling-type-routes';

type AuctionRequestReviewScreenProps = { feedback?: string; type?: string };

/** The staff's feedback on a declined request, and the way back into the matching sell flow, empty. */
export function AuctionRequestReviewScreen({ feedback = '', type }: AuctionRequestReviewScreenProps) {
  const router = useRouter();
  // Requests are event or private auctions; any other type from the link leads nowhere.
  const editMyEvent = () => {
    if (type === 'EVENT' || type === 'PRIVATE') router.push(sellingTypeFirstStep(type));
  };

  // The texts of this page are fixed English words, in both languages.
  return (
    <PageWrapper className="bg-gray500">
      <PageHeader />
      <Typography variant="title">Event name</Typography>
      <View style={{ marginTop: 16, gap: 8, flex: 1 }}>
        <Typography variant="label">Feedback</Typography>
        <ScrollView
          testID="review-feedback"
          style={{ height: scale(300), flexGrow: 0, borderWidth: 1, borderRadius: 8 }}
          className="border-gray400"
          contentContainerStyle={{ paddingVertical: 10, paddingHorizontal: 12 }}
        >
          <Text className="font-segment-regular text-gray200" style={{ fontSize: 14, lineHeight: 20 }}>
            {feedback}
          </Text>
        </ScrollView>
      </View>
      <Button className="mb-2" onPress={editMyEvent}>
        Edit my event
      </Button>
    </PageWrapper>
  );
}
