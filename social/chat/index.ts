export { ChatButton } from './ChatButton';
export { ChatContainer } from './ChatContainer';
export { ChatMessageInput, type ChatMessageInputProps } from './ChatMessageInput';
export { ChatMessageView, type ChatMessageViewProps } from './ChatMessageView';
export { ChatPreviewWindow } from './ChatPreviewWindow';
export { ChatProvider } from './ChatProvider';
export { MessageOptionsSheet, type MessageOptionsSheetProps } from './MessageOptionsSheet';
export { useChat, type Chat } from './useChat';
export { useChatToggle } from './useChatToggle';
