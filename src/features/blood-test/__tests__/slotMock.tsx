// Records what the sheet hands the question thread and its input, and draws a marker.
import type {
  QuestionInputSlotProps,
  QuestionThreadSlotProps,
} from '../comments/questionThreadSlot';
import { AppText } from '@/ui/AppText';

export const threadSlotProps: QuestionThreadSlotProps[] = [];
export const inputSlotProps: QuestionInputSlotProps[] = [];

export function QuestionThreadSlot(props: QuestionThreadSlotProps) {
  threadSlotProps.push(props);
  return <AppText>{`thread of ${props.translationId}`}</AppText>;
}

export function QuestionInputSlot(props: QuestionInputSlotProps) {
  inputSlotProps.push(props);
  return <AppText>{`input of ${props.translationId}`}</AppText>;
}
