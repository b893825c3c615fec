import { styled } from "styled-components/native";

export const UpdateInfoImageStyled = styled.Image`
  width: 100%;
  height: 200px;
  margin: 10px 0 20px 0;
`;
