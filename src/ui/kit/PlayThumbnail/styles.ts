import styled from "styled-components/native";

export const THUMBNAIL_RADIUS = 8;

export const Box = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${THUMBNAIL_RADIUS}px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

export const PlayMark = styled.View<{ $size: number }>`
  position: absolute;
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  background-color: rgba(255, 255, 255, 0.5);
  align-items: center;
  justify-content: center;
`;
